import { parseTestSwitches, TEST_SWITCHES } from './testSwitches';

describe('test switches', () => {
  it.each([
    ['?ads=simulated', { ads: 'simulated', analytics: 'ok' }],
    ['?ads=fail-show&analytics=hang', { ads: 'fail-show', analytics: 'hang' }],
    ['?analytics=fail', { ads: null, analytics: 'fail' }],
    ['?ads=anything&analytics=%3Cscript%3E', { ads: null, analytics: 'ok' }],
    ['', { ads: null, analytics: 'ok' }],
  ])('%p reads as %j', (search, expected) => {
    expect(parseTestSwitches(search)).toEqual(expected);
  });

  it('are ignored outside a browser-test build, whatever the address asks', () => {
    window.history.replaceState(null, '', '/?ads=fail-show&analytics=hang');
    jest.isolateModules(() => {
      const { TEST_SWITCHES: read } =
        jest.requireActual<typeof import('./testSwitches')>('./testSwitches');
      expect(read).toEqual({ ads: null, analytics: 'ok' });
    });
    window.history.replaceState(null, '', '/');
    expect(TEST_SWITCHES).toEqual({ ads: null, analytics: 'ok' });
  });
});
