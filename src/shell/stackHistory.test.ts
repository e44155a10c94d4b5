/*
 * Routes that withRoutes puts into a history state must come back from routesInEntry unchanged,
 * while states it rejects give the home route alone.
 */
import { routesInEntry, withRoutes } from './stackHistory';

/**
 * Order matters: routesInEntry takes the first name as home. 'Shop' must stay out, or its case
 * would return both routes.
 */
const KNOWN = ['ConfigureGame', 'Game', 'Language'];

describe('the routes a history entry stands for', () => {
  it.each([
    [
      'an entry the app wrote',
      withRoutes(null, ['ConfigureGame', 'Game']),
      ['ConfigureGame', 'Game'],
    ],
    [
      'a dialog entry copied from it',
      { ...withRoutes(null, ['ConfigureGame']), dialog: true },
      ['ConfigureGame'],
    ],
    ['an entry from before the app started', null, ['ConfigureGame']],
    ['a foreign state', { page: 3 }, ['ConfigureGame']],
    ['a route this version lacks', withRoutes(null, ['ConfigureGame', 'Shop']), ['ConfigureGame']],
    ['a stack without the home screen below', withRoutes(null, ['Game']), ['ConfigureGame']],
    ['an empty stack', withRoutes(null, []), ['ConfigureGame']],
  ])('%s', (_case, state, routes) => {
    expect(routesInEntry(state, KNOWN)).toEqual(routes);
  });

  it('keeps what else the entry held', () => {
    // toMatchObject tolerates the added routes key, so this checks only that dialog survives.
    expect(withRoutes({ dialog: true }, ['ConfigureGame'])).toMatchObject({ dialog: true });
  });
});
