/*
 * Sets up the app's shell: the settings provider around the navigation container, and in it a
 * stack of four screens that opens on ConfigureGame. A mount effect reports the root once. After
 * that every stack change runs through onNavigationStateChange, which asks navigationRef for the
 * route in front and passes its name to the hook. URLs are tied to routes only on the web.
 */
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
import { GameScreen } from '../game/GameScreen';
import { SimulatedAdOverlay } from '../services/ads/SimulatedAdOverlay';
import { LanguageScreen } from '../screens/LanguageScreen';
import { TutorialScreen } from '../screens/TutorialScreen';
import { GlobalStyles } from '../ui/GlobalStyles';
import { onRootShown, onRouteInFront } from './appHooks';
import { ROUTE_TITLE_KEYS, type RootStackParamList } from './routes';
import { GameSettingsContextProvider } from './settings/GameSettingsContext';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The shell's handle on the stack, through which it reads the route in front. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// On the web the stack mirrors the browser history, so the back button is the system back.
const WEB_LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: { ConfigureGame: '', Game: 'game', Language: 'language', Tutorial: 'tutorial' },
  },
};

/**
 * Only the background differs from the dark theme. The colors are spread again because replacing
 * the object whole would drop the others.
 */
const NAVIGATION_THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: GlobalStyles.colors.background1 },
};

export function App() {
  const { t } = useTranslation();
  const rootShown = useRef(false);

  // The ref outlives a repeated run of the effect, as StrictMode does in development, so the hook
  // still fires once per mounted App.
  useEffect(() => {
    if (rootShown.current) return;
    rootShown.current = true;
    void onRootShown();
  }, []);

  // The ref gives no route while the container has none to offer, and then nothing is reported.
  // The promise is not awaited, so a slow hook cannot hold up navigation.
  const onNavigationStateChange = () => {
    const routeName = navigationRef.getCurrentRoute()?.name;
    if (routeName) void onRouteInFront(routeName);
  };

  // Worked out on each render, so titles follow a language change. A route without a title key
  // gets undefined, which leaves its title option unset.
  const titleOf = (route: keyof RootStackParamList) => {
    const key = ROUTE_TITLE_KEYS[route];
    return key ? t(key) : undefined;
  };

  // The settings provider sits outside the container, so all screens share one store that survives
  // route changes. The ad overlay is a sibling after both: it stays mounted whichever route is in
  // front and gets no settings from that provider.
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
            <Stack.Screen name="Game" component={GameScreen} options={{ title: titleOf('Game') }} />
            <Stack.Screen
              name="Language"
              component={LanguageScreen}
              options={{ title: titleOf('Language') }}
            />
            <Stack.Screen
              name="Tutorial"
              component={TutorialScreen}
              options={{ title: titleOf('Tutorial') }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </GameSettingsContextProvider>
      <SimulatedAdOverlay />
    </SafeAreaProvider>
  );
}
