import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { depthOf, withDepth } from '../navigation/historyDepth';
import { screenEntries } from '../navigation/screenEntries';
import { StackScreenContext } from '../navigation/stackScreen';
import type { RootNavigation, RouteName } from '../navigation/routes';
import { GlobalStyles } from '../ui/theme/GlobalStyles';
import type { RootStackProps } from './rootStackProps';
import { routesInEntry, withRoutes } from './stackHistory';

type Entry = { key: number; name: RouteName };

const PATHS: Record<RouteName, string> = {
  ConfigureGame: '/',
  Game: '/game',
  Language: '/language',
  Tutorial: '/tutorial',
};

const ROUTE_NAMES = Object.keys(PATHS) as RouteName[];

const namesOf = (entries: Entry[]) => entries.map((entry) => entry.name);

/**
 * The browser's stack: every route is an entry of the browser history, so Back and Forward are
 * the system's back and forward, and a screen below the front one stays mounted (hidden) with
 * its state. Much lighter than a navigation library, which the first screen would wait for.
 */
export function RootStack({ screens, titles, onStackChange }: RootStackProps) {
  const nextKey = useRef(1);
  const [routes, setRoutes] = useState<Entry[]>([{ key: 0, name: 'ConfigureGame' }]);
  // Read and written synchronously, so two calls in one handler see each other.
  const current = useRef(routes);
  const reported = useRef(routes);
  // Depths in the browser history: of the entry this run started in (a reload keeps it) and of
  // the entry in front.
  // The build's prerender runs where there is no history: it starts at the bottom.
  const [startDepth] = useState(() =>
    typeof window === 'undefined' ? 0 : depthOf(window.history.state),
  );
  const depth = useRef(startDepth);

  const navigation = useMemo(() => {
    const show = (next: Entry[]) => {
      for (const entry of current.current) {
        if (!next.some((kept) => kept.key === entry.key)) screenEntries.revoke(entry.name);
      }
      current.current = next;
      setRoutes(next);
    };
    const push = (name: RouteName) => {
      const next = [...current.current, { key: nextKey.current++, name }];
      depth.current += 1;
      const state = withDepth(withRoutes(null, namesOf(next)), depth.current);
      window.history.pushState(state, '', PATHS[name]);
      show(next);
    };
    const backTo = (index: number) => {
      const steps = current.current.length - 1 - index;
      if (index < 0 || steps <= 0) return;
      show(current.current.slice(0, index + 1));
      window.history.go(-steps);
    };
    return {
      push,
      navigate: (name: RouteName) => {
        const index = current.current.findIndex((entry) => entry.name === name);
        if (index >= 0) backTo(index);
        else push(name);
      },
      goBack: () => backTo(current.current.length - 2),
      onHistoryMove: (names: RouteName[], entryDepth: number) => {
        // Below the start lie the previous run's entries, which nothing replays: Back from
        // home leaves, as the system's back does, however home was reached.
        if (entryDepth < startDepth) {
          window.history.go(-(entryDepth + 1));
          return;
        }
        const from = depth.current;
        depth.current = entryDepth;
        const now = current.current;
        let shared = 0;
        while (
          shared < now.length &&
          shared < names.length &&
          now[shared]!.name === names[shared]
        ) {
          shared++;
        }
        if (shared === now.length && shared === names.length) return;
        // Forward replays a route that a tap once opened; one whose screen would not let itself
        // in without that tap (a game, the tutorial) is stepped over unseen and unreported.
        if (names.slice(shared).some((name) => !screenEntries.admits(name))) {
          depth.current = from;
          window.history.go(from - entryDepth);
          return;
        }
        const added = names.slice(shared).map((name) => ({ key: nextKey.current++, name }));
        show([...now.slice(0, shared), ...added]);
      },
      isFront: (key: number) => current.current[current.current.length - 1]?.key === key,
    };
  }, [startDepth]);

  // Before any screen's own effects: a tap kept from the prerender opens its screen in one of
  // them, and the start entry's state written after that push would land on the new entry.
  useLayoutEffect(() => {
    window.history.replaceState(withDepth(withRoutes(null, ['ConfigureGame']), startDepth), '');
    // An entry without routes of ours (from before the app started) is the home screen.
    const onPopState = (event: PopStateEvent) =>
      navigation.onHistoryMove(routesInEntry(event.state, ROUTE_NAMES), depthOf(event.state));
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigation, startDepth]);

  const front = routes[routes.length - 1]!.name;
  const frontTitle = titles[front];
  useEffect(() => {
    document.title = frontTitle ? `${frontTitle} · ZORVAN` : 'ZORVAN';
  }, [frontTitle]);

  useEffect(() => {
    if (reported.current === routes) return;
    reported.current = routes;
    onStackChange(namesOf(routes));
  }, [routes, onStackChange]);

  return (
    <View style={styles.stack}>
      {routes.map((entry, index) => (
        <Scene
          key={entry.key}
          entry={entry}
          Screen={screens[entry.name]}
          focused={index === routes.length - 1}
          stack={navigation}
        />
      ))}
    </View>
  );
}

type SceneProps = {
  entry: Entry;
  Screen: ComponentType;
  focused: boolean;
  stack: Omit<RootNavigation, 'isFocused'> & { isFront: (key: number) => boolean };
};

/** One route of the stack: drawn only in front, its state kept while another lies on it. */
const Scene = memo(function Scene({ entry, Screen, focused, stack }: SceneProps) {
  const value = useMemo(() => {
    const { push, navigate, goBack, isFront } = stack;
    return { focused, navigation: { push, navigate, goBack, isFocused: () => isFront(entry.key) } };
  }, [focused, stack, entry.key]);
  return (
    <View style={[StyleSheet.absoluteFill, !focused && styles.hidden]}>
      <StackScreenContext.Provider value={value}>
        <Screen />
      </StackScreenContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1, backgroundColor: GlobalStyles.colors.background1 },
  hidden: { display: 'none' },
});
