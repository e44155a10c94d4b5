import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { useTranslation } from '../locale/localization';

import { ConfigureGame } from '../features/configuration/ConfigureGame';
import type { TextKey } from '../locale/tables';
import type { RouteName } from '../navigation/routes';
import { GameSettingsContextProvider } from '../settings/GameSettingsContext';
import { SimulatedAdOverlay } from '../services/ads/SimulatedAdOverlay';
import { SafeAreaRoot } from '../ui/SafeArea';
import { onRootShown, onRouteInFront } from './rootEvents';
import { RootStack } from './RootStack';
import { prefetchScreens, RouteScreens } from './routeScreens';
import { ShellBoundary } from './ShellBoundary';
import { SystemBars } from './SystemBars';

/** Route titles by text key; the stack shows no header, so they only label the routes. */
const ROUTE_TITLE_KEYS: Record<RouteName, TextKey | null> = {
  ConfigureGame: null,
  Game: 'game',
  Language: 'language',
  Tutorial: 'tutorial',
};

const SCREENS: Record<RouteName, ComponentType> = { ConfigureGame, ...RouteScreens };

export function App() {
  const { t } = useTranslation();
  const rootShown = useRef(false);

  useEffect(() => {
    if (rootShown.current) return;
    rootShown.current = true;
    // A task after the commit that shows the root: in the browser that commit makes the
    // prerendered first screen live, and asking for the services' file inside it held that back.
    setTimeout(() => void onRootShown(), 0);
    prefetchScreens();
  }, []);

  // A change of the navigator's state that leaves the same stack moved no screen the players
  // can see: no second report of the same view.
  const lastStack = useRef('ConfigureGame');
  const onStackChange = useCallback((stack: RouteName[]) => {
    const joined = stack.join('/');
    const inFront = stack[stack.length - 1];
    if (!inFront || joined === lastStack.current) return;
    lastStack.current = joined;
    void onRouteInFront(inFront);
  }, []);

  const titles: Partial<Record<RouteName, string>> = {};
  for (const [route, key] of Object.entries(ROUTE_TITLE_KEYS) as [RouteName, TextKey | null][]) {
    if (key) titles[route] = t(key);
  }

  return (
    <SafeAreaRoot>
      <SystemBars />
      <ShellBoundary>
        <GameSettingsContextProvider>
          <RootStack screens={SCREENS} titles={titles} onStackChange={onStackChange} />
        </GameSettingsContextProvider>
        <SimulatedAdOverlay />
      </ShellBoundary>
    </SafeAreaRoot>
  );
}
