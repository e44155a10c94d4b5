import { memo, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { StackScreenContext } from '../core/stackScreen';
import type { RootNavigation, RouteName } from '../core/routes';
import { GlobalStyles } from '../ui/GlobalStyles';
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
export function RootStack({ screens, onStackChange }: RootStackProps) {
  const nextKey = useRef(1);
  const [routes, setRoutes] = useState<Entry[]>([{ key: 0, name: 'ConfigureGame' }]);
  // Read and written synchronously, so two calls in one handler see each other.
  const current = useRef(routes);
  const reported = useRef(routes);

  const navigation = useMemo(() => {
    const show = (next: Entry[]) => {
      current.current = next;
      setRoutes(next);
    };
    const push = (name: RouteName) => {
      const next = [...current.current, { key: nextKey.current++, name }];
      window.history.pushState(withRoutes(null, namesOf(next)), '', PATHS[name]);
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
      onHistoryMove: (names: RouteName[]) => {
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
        const added = names.slice(shared).map((name) => ({ key: nextKey.current++, name }));
        show([...now.slice(0, shared), ...added]);
      },
      isFront: (key: number) => current.current[current.current.length - 1]?.key === key,
    };
  }, []);

  useEffect(() => {
    window.history.replaceState(withRoutes(window.history.state, ['ConfigureGame']), '');
    // An entry without routes of ours (from before the app started) is the home screen.
    const onPopState = (event: PopStateEvent) =>
      navigation.onHistoryMove(routesInEntry(event.state, ROUTE_NAMES));
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigation]);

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
