import {
  DarkTheme,
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfigureGame } from '../config/ConfigureGame';
import type { TextKey } from '../core/i18n';
import type { RootStackParamList, RouteName } from '../core/routes';
import { GameSettingsContextProvider } from '../core/settings/GameSettingsContext';
import { SimulatedAdOverlay } from '../services/ads/SimulatedAdOverlay';
import { GlobalStyles } from '../ui/GlobalStyles';
import { onRootShown, onRouteInFront } from './rootEvents';
import { prefetchScreens, RouteScreens } from './routeScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Route titles by text key; the stack shows no header, so they only label the routes. */
const ROUTE_TITLE_KEYS: Record<RouteName, TextKey | null> = {
  ConfigureGame: null,
  Game: 'game',
  Language: 'language',
  Tutorial: 'tutorial',
};

/** The shell's handle on the stack, through which it reads the route in front. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// On the web the stack mirrors the browser history, so the back button is the system back.
const WEB_LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: { ConfigureGame: '', Game: 'game', Language: 'language', Tutorial: 'tutorial' },
  },
};

const NAVIGATION_THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: GlobalStyles.colors.background1 },
};

export function App() {
  const { t } = useTranslation();
  const rootShown = useRef(false);

  useEffect(() => {
    if (rootShown.current) return;
    rootShown.current = true;
    void onRootShown();
    prefetchScreens();
  }, []);

  // A state that comes back with the same stack (in the browser, when a dialog's own history
  // entry goes) changed nothing the players can see: no second report of the same view.
  const lastStack = useRef('ConfigureGame');
  const onNavigationStateChange = () => {
    const stack = navigationRef
      .getRootState()
      ?.routes.map((route) => route.name)
      .join('/');
    const routeName = navigationRef.getCurrentRoute()?.name;
    if (!routeName || stack === lastStack.current) return;
    lastStack.current = stack ?? '';
    void onRouteInFront(routeName);
  };

  const titleOf = (route: keyof RootStackParamList) => {
    const key = ROUTE_TITLE_KEYS[route];
    return key ? t(key) : undefined;
  };

  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <GameSettingsContextProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={NAVIGATION_THEME}
          linking={Platform.OS === 'web' ? WEB_LINKING : undefined}
          onStateChange={onNavigationStateChange}
          documentTitle={{ formatter: () => 'ZORVAN' }}
        >
          <Stack.Navigator initialRouteName="ConfigureGame" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ConfigureGame" component={ConfigureGame} />
            <Stack.Screen
              name="Game"
              component={RouteScreens.Game}
              options={{ title: titleOf('Game') }}
            />
            <Stack.Screen
              name="Language"
              component={RouteScreens.Language}
              options={{ title: titleOf('Language') }}
            />
            <Stack.Screen
              name="Tutorial"
              component={RouteScreens.Tutorial}
              options={{ title: titleOf('Tutorial') }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </GameSettingsContextProvider>
      <SimulatedAdOverlay />
    </SafeAreaProvider>
  );
}
