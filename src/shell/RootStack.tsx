/*
 * Builds the native stack from the screens and titles it is given, and reports the route names
 * after each change of the navigation state. Reading the state goes through the shared ref, which
 * must therefore stay attached to the container.
 */
import {
  DarkTheme,
  createNavigationContainerRef,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from '../navigation/routes';
import { GlobalStyles } from '../ui/theme/GlobalStyles';
import type { RootStackProps } from './rootStackProps';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The shell's handle on the stack, through which it reads the routes. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Only the background differs from the dark theme; the other colours are kept.
 */
const NAVIGATION_THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: GlobalStyles.colors.background1 },
};

/** Phones: react-navigation's native stack, with the system's own screen transitions. */
export function RootStack({ screens, titles, onStackChange }: RootStackProps) {
  // Passes the names from bottom to front, such as ConfigureGame then Game. The ref can have no
  // state yet, and an empty list has no front route, so neither is reported.
  const onStateChange = () => {
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name as RouteName);
    if (routes?.length) onStackChange(routes);
  };
  return (
    <NavigationContainer ref={navigationRef} theme={NAVIGATION_THEME} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="ConfigureGame" screenOptions={{ headerShown: false }}>
        {(Object.keys(screens) as RouteName[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={{ title: titles[name] }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
