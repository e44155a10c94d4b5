/*
 * Checks how a query string becomes test switches, and that the exported switches stay at their
 * defaults in a build without the flag. The first part calls the parser directly; the second has
 * to load the module again, because the switches are worked out once, at load.
 */
import { parseTestSwitches, TEST_SWITCHES } from './testSwitches';

describe('test switches', () => {
  // A round passes only as one to three digits without a leading zero, so 1 to 999. Number alone
  // would read 1e3 as 1000.
  it.each([
    ['?ads=simulated', { ads: 'simulated', analytics: 'ok', roundSeconds: null }],
    ['?ads=fail-show&analytics=hang', { ads: 'fail-show', analytics: 'hang', roundSeconds: null }],
    ['?analytics=fail&round=3', { ads: null, analytics: 'fail', roundSeconds: 3 }],
    [
      '?ads=anything&analytics=%3Cscript%3E&round=-1',
      { ads: null, analytics: 'ok', roundSeconds: null },
    ],
    ['?round=0', { ads: null, analytics: 'ok', roundSeconds: null }],
    ['?round=1e3', { ads: null, analytics: 'ok', roundSeconds: null }],
    ['', { ads: null, analytics: 'ok', roundSeconds: null }],
  ])('%p reads as %j', (search, expected) => {
    expect(parseTestSwitches(search)).toEqual(expected);
  });

  it('are ignored outside a browser-test build, whatever the address asks', () => {
    window.history.replaceState(null, '', '/?ads=fail-show&analytics=hang&round=3');
    // The import above was evaluated before the address changed, so only a fresh copy of the
    // module meets these switches.
    jest.isolateModules(() => {
      const { TEST_SWITCHES: read } =
        jest.requireActual<typeof import('./testSwitches')>('./testSwitches');
      expect(read).toEqual({ ads: null, analytics: 'ok', roundSeconds: null });
    });
    window.history.replaceState(null, '', '/');
    expect(TEST_SWITCHES).toEqual({ ads: null, analytics: 'ok', roundSeconds: null });
  });
});
