/*
 * Checks the analytics reports against a fake service whose four calls share one outcome, success
 * or a given error, and a logger that records its lines. The cases cover the wait for consent, the
 * exact names and parameters sent, and the promise that a failing service never reaches the
 * caller. The section labels are tested here too, since they supply the `game_started` parameters.
 */
import { sectionLabels } from './sectionLabels';
import { recordingLogger } from '../../test/serviceFakes';
import { createAnalytics } from './analytics';
import type { AnalyticsService } from './analyticsTypes';

function setUp(failure?: Error, consentKnown?: Promise<unknown>) {
  const { logger, lines } = recordingLogger();
  // Each method below wraps this in a mock of its own, so calls can be checked per method while
  // the outcome stays common to all.
  const call = jest.fn(() => (failure ? Promise.reject(failure) : Promise.resolve()));
  const service: AnalyticsService = {
    logScreenView: jest.fn(call),
    logEvent: jest.fn(call),
    setUserProperty: jest.fn(call),
    setConsent: jest.fn(call),
  };
  // An undefined `consentKnown` triggers the default in `createAnalytics`, an already resolved
  // promise, so such tests need no consent step.
  return { analytics: createAnalytics(service, logger, consentKnown), service, lines };
}

describe('analytics wrappers', () => {
  it('send nothing until the consent is known, then everything that waited', async () => {
    let known: () => void = () => {};
    const { analytics, service, lines } = setUp(
      undefined,
      new Promise<void>((resolve) => {
        // A promise runs its executor synchronously, so `known` is already the real resolver when
        // `setUp` is called.
        known = resolve;
      }),
    );
    // Collected without awaiting: neither report can settle before `known()` is called, so an
    // await here would hang the test.
    const reports = [analytics.logScreenView('Game'), analytics.logTutorialViewed()];
    // One microtask turn is enough for a report with consent already resolved to reach the
    // service, so the two checks below would catch a report that did not wait.
    await Promise.resolve();
    expect(service.logScreenView).not.toHaveBeenCalled();
    expect(service.logEvent).not.toHaveBeenCalled();
    known();
    await Promise.all(reports);
    expect(lines).toEqual(['log [Analytics] Screen view: Game', 'log [Analytics] Tutorial viewed']);
  });

  it('send each report and write its success line', async () => {
    const { analytics, service, lines } = setUp();
    await analytics.logScreenView('Game');
    await analytics.logLanguageChanged('sk');
    await analytics.setUserLanguagePreference('sk');
    await analytics.logTutorialViewed();
    // The screen name is sent twice, as the name and as the screen class.
    expect(service.logScreenView).toHaveBeenCalledWith('Game', 'Game');
    expect(service.logEvent).toHaveBeenCalledWith('language_changed', { language_code: 'sk' });
    expect(service.setUserProperty).toHaveBeenCalledWith('preferred_language', 'sk');
    expect(service.logEvent).toHaveBeenCalledWith('tutorial_viewed', {});
    expect(lines).toEqual([
      'log [Analytics] Screen view: Game',
      'log [Analytics] Language changed: sk',
      'log [Analytics] User property set: preferred_language=sk',
      'log [Analytics] Tutorial viewed',
    ]);
  });

  it('write their failure line with the error and never throw', async () => {
    const { analytics, lines } = setUp(new Error('offline'));
    await expect(analytics.logScreenView('Game')).resolves.toBeUndefined();
    await analytics.logGameStarted(3, 1, ['Countries']);
    await analytics.logLanguageChanged('de');
    await analytics.logTutorialViewed();
    await analytics.setUserLanguagePreference('de');
    // No success line appears among these, because `report` writes it only after the send has
    // resolved.
    expect(lines).toEqual([
      'error [Analytics] Error logging screen view: Error: offline',
      'error [Analytics] Error logging game start: Error: offline',
      'error [Analytics] Error logging language change: Error: offline',
      'error [Analytics] Error logging tutorial view: Error: offline',
      'error [Analytics] Error setting user property: Error: offline',
    ]);
  });

  it('report a default game with six labels, and an empty selection as 0 and ""', async () => {
    const { analytics, service } = setUp();
    await analytics.logGameStarted(3, 1, sectionLabels(['1', '2', '3', '4', '5', '6']));
    // The empty list joins to an empty string, and the count of 0 comes from the list's length,
    // not from splitting that string.
    await analytics.logGameStarted(4, 2, sectionLabels([]));
    expect(service.logEvent).toHaveBeenNthCalledWith(1, 'game_started', {
      player_count: 3,
      spy_count: 1,
      sections_enabled: 'Countries,Objects,Sports,Places,Animals,Transport',
      sections_count: 6,
    });
    expect(service.logEvent).toHaveBeenNthCalledWith(2, 'game_started', {
      player_count: 4,
      spy_count: 2,
      sections_enabled: '',
      sections_count: 0,
    });
  });

  it('label sections in the order chosen, and unknown ones by id', () => {
    // The result follows the order of the ids passed in, not the catalogue's; '9' matches no
    // section and falls back to its id.
    expect(sectionLabels(['6', '2', '9'])).toEqual(['Transport', 'Objects', 'section_9']);
  });
});
