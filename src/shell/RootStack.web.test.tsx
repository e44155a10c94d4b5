import { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { withDepth } from '../navigation/historyDepth';
import { useRootNavigation } from '../navigation/navigation';
import type { RootNavigation, RouteName } from '../navigation/routes';
import { screenEntries } from '../navigation/screenEntries';
import { resetWebAddress } from './resetWebAddress.web';
import { RootStack } from './RootStack';
import { withRoutes } from './stackHistory';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let navigation: RootNavigation;
const mounted: RouteName[] = [];

/** A screen that hands the test its navigation and, like the real ones, takes its pass. */
function screen(name: RouteName, takesPass = true) {
  return function TestScreen() {
    const nav = useRootNavigation();
    useEffect(() => {
      navigation = nav;
      mounted.push(name);
      if (takesPass) screenEntries.take(name);
    }, [nav]);
    return null;
  };
}

const SCREENS = {
  ConfigureGame: screen('ConfigureGame'),
  Game: screen('Game'),
  Language: screen('Language'),
  Tutorial: screen('Tutorial'),
};

let root: Root;
let reports: RouteName[][];

async function mountStack(screens: Record<RouteName, () => null> = SCREENS) {
  reports = [];
  mounted.length = 0;
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () =>
    root.render(
      <RootStack
        screens={screens}
        titles={{ Game: 'Game', Language: 'Select your language' }}
        onStackChange={(stack) => reports.push(stack)}
      />,
    ),
  );
}

/** Moves through the browser history and waits for the page to hear of it. */
async function traverse(move: () => void) {
  await act(async () => {
    const heard = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    move();
    await heard;
  });
}

afterEach(async () => {
  // A step the stack took itself (over a replayed entry) lands before the next test starts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await act(async () => root.unmount());
  jest.restoreAllMocks();
});

describe('the browser stack', () => {
  it('gives every route an entry of the history, which Back and Forward move through', async () => {
    await mountStack();
    await act(async () => navigation.push('Language'));
    expect(window.location.pathname).toBe('/language');
    expect(document.title).toBe('Select your language · ZORVAN');
    await traverse(() => window.history.back());
    expect(window.location.pathname).toBe('/');
    expect(document.title).toBe('ZORVAN');
    await traverse(() => window.history.forward());
    // Forward replays a screen that needs no tap to be let in.
    expect(reports).toEqual([
      ['ConfigureGame', 'Language'],
      ['ConfigureGame'],
      ['ConfigureGame', 'Language'],
    ]);
  });

  it.each(['Game', 'Tutorial'] as const)(
    'steps over a %s replayed by Forward, showing and reporting nothing',
    async (route) => {
      await mountStack();
      screenEntries.grant(route);
      await act(async () => navigation.push(route));
      await traverse(() => window.history.back());
      const go = jest.spyOn(window.history, 'go');
      mounted.length = 0;
      await traverse(() => window.history.forward());
      expect(go).toHaveBeenCalledWith(-1);
      expect(mounted).toEqual([]);
      expect(reports).toEqual([['ConfigureGame', route], ['ConfigureGame']]);
    },
  );

  it("forgets a game's pass when Back comes before its screen could take it", async () => {
    // The game's file is still on its way: the screen has not mounted to take its pass.
    await mountStack({ ...SCREENS, Game: screen('Game', false) });
    screenEntries.grant('Game');
    await act(async () => navigation.push('Game'));
    await traverse(() => window.history.back());
    expect(screenEntries.admits('Game')).toBe(false);
  });

  it('leaves at the first Back after a reload on a deeper address', async () => {
    // Before the reload: home, then the game on top of it.
    window.history.pushState(withDepth(withRoutes(null, ['ConfigureGame']), 0), '', '/');
    window.history.pushState(
      withDepth(withRoutes(null, ['ConfigureGame', 'Game']), 1),
      '',
      '/game',
    );
    resetWebAddress();
    await mountStack();
    expect(window.location.pathname).toBe('/');
    const go = jest.spyOn(window.history, 'go');
    await traverse(() => window.history.back());
    // Back again from the previous run's home: out of the app, as from any home.
    expect(go).toHaveBeenCalledWith(-1);
    expect(reports).toEqual([]);
  });
});
