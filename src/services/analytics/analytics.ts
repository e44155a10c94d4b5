/*
 * Turns an analytics service into five reports that all take one path: wait for consent, call the
 * service, then write a success line, or an error line if anything failed. The reports made by one
 * `createAnalytics` call share a single consent promise, so those issued early are held and start
 * in the order they were made once it resolves. Callers need no error handling, since a service
 * failure ends in the log.
 */
import type { Logger } from '../logger';
import type { AnalyticsService } from './analyticsTypes';

/** Runs one report; whatever the service does, the caller carries on. */
async function report(
  logger: Logger,
  send: () => Promise<void>,
  success: () => void,
  failureText: string,
): Promise<void> {
  try {
    await send();
    // Inside the `try` as well, so an error thrown while writing the success line is logged under
    // the same failure text.
    success();
  } catch (error) {
    logger.error(failureText, error);
  }
}

/**
 * The five reports. Each first waits for `consentKnown`: nothing is sent before the players'
 * consent has been given to the service (on phones, by the ads start-up).
 */
export function createAnalytics(
  service: AnalyticsService,
  logger: Logger,
  consentKnown: Promise<unknown> = Promise.resolve(),
) {
  // Takes a function and not a promise, because a promise would mean the service call had already
  // begun before consent.
  const afterConsent = (send: () => Promise<void>) => async (): Promise<void> => {
    // A report's own promise stays pending as long as this one does, so code that must not wait
    // for consent should not await a report. If this rejects, the service is not called and the
    // failure line is written.
    await consentKnown;
    await send();
  };
  return {
    logScreenView: (screenName: string) =>
      report(
        logger,
        afterConsent(() => service.logScreenView(screenName, screenName)),
        () => logger.log('[Analytics] Screen view:', screenName),
        '[Analytics] Error logging screen view:',
      ),

    // Event parameters hold only strings and numbers, so the list travels as joined text plus a
    // count: ['Countries', 'Objects'] becomes 'Countries,Objects' and 2. The array is read when
    // consent arrives, not at the call, so it must not be changed in between.
    logGameStarted: (playerCount: number, spyCount: number, sections: string[]) =>
      report(
        logger,
        afterConsent(() =>
          service.logEvent('game_started', {
            player_count: playerCount,
            spy_count: spyCount,
            sections_enabled: sections.join(','),
            sections_count: sections.length,
          }),
        ),
        () => logger.log('[Analytics] Game started:', { playerCount, spyCount, sections }),
        '[Analytics] Error logging game start:',
      ),

    logLanguageChanged: (languageCode: string) =>
      report(
        logger,
        afterConsent(() => service.logEvent('language_changed', { language_code: languageCode })),
        () => logger.log('[Analytics] Language changed:', languageCode),
        '[Analytics] Error logging language change:',
      ),

    logTutorialViewed: () =>
      report(
        logger,
        afterConsent(() => service.logEvent('tutorial_viewed', {})),
        () => logger.log('[Analytics] Tutorial viewed'),
        '[Analytics] Error logging tutorial view:',
      ),

    setUserLanguagePreference: (languageCode: string) =>
      report(
        logger,
        afterConsent(() => service.setUserProperty('preferred_language', languageCode)),
        () => logger.log(`[Analytics] User property set: preferred_language=${languageCode}`),
        '[Analytics] Error setting user property:',
      ),
  };
}

/**
 * Derived from the returned object, so a report added there joins the type by itself.
 */
export type Analytics = ReturnType<typeof createAnalytics>;
