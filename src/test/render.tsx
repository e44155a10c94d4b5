import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { screenEntries } from '../navigation/screenEntries';
import {
  GameSettingsContextProvider,
  useGameSettings,
  type GameSettingsContextValue,
} from '../settings/GameSettingsContext';
import { defaultGameSettings, type GameSettings } from '../game/settings';

type Options = RenderOptions & {
  settings?: Partial<GameSettings>;
  /** Receives the store after every render, so a test can read what was written. */
  onSettings?: (store: GameSettingsContextValue) => void;
  /** Opens the route the way the browser's Forward button does: without a tap that asked for it. */
  withoutEntryPass?: boolean;
};

function SettingsProbe({ onSettings }: { onSettings?: Options['onSettings'] }) {
  const store = useGameSettings();
  useEffect(() => {
    onSettings?.(store);
  });
  return null;
}

function Providers({ children, settings, onSettings }: Options & { children: ReactNode }) {
  return (
    <GameSettingsContextProvider initialSettings={{ ...defaultGameSettings(), ...settings }}>
      <SettingsProbe onSettings={onSettings} />
      {children}
    </GameSettingsContextProvider>
  );
}

/** Renders inside the settings store, the way every screen of the app lives. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { settings, onSettings, withoutEntryPass: _pass, ...rest } = options;
  return render(ui, {
    wrapper: ({ children }) => (
      <Providers settings={settings} onSettings={onSettings}>
        {children}
      </Providers>
    ),
    ...rest,
  });
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const ROUTES = ['ConfigureGame', 'Game', 'Language', 'Tutorial'] as const;

/** Stands in for the screens a test does not render; shows the route's name. */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID="stand-in">{route.name}</Text>;
}

/**
 * Renders a screen as a route of a real stack. Any route but the configuration screen lies on
 * top of it, as in the app, so going back shows the stand-in named ConfigureGame.
 */
export function renderScreen(
  route: keyof RootStackParamList,
  Screen: ComponentType,
  options: Options = {},
) {
  // Opened the way the configuration screen opens it, with its route grant.
  if (route !== 'ConfigureGame' && !options.withoutEntryPass) screenEntries.grant(route);
  const initialState =
    route === 'ConfigureGame'
      ? undefined
      : { index: 1, routes: [{ name: 'ConfigureGame' as const }, { name: route }] };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={name === route ? Screen : StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
