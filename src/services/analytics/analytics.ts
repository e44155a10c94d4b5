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
    success();
  } catch (error) {
    logger.error(failureText, error);
  }
}

export function createAnalytics(service: AnalyticsService, logger: Logger) {
  return {
    logScreenView: (screenName: string) =>
      report(
        logger,
        () => service.logScreenView(screenName, screenName),
        () => logger.log('[Analytics] Screen view:', screenName),
        '[Analytics] Error logging screen view:',
      ),

    logGameStarted: (playerCount: number, spyCount: number, sections: string[]) =>
      report(
        logger,
        () =>
          service.logEvent('game_started', {
            player_count: playerCount,
            spy_count: spyCount,
            sections_enabled: sections.join(','),
            sections_count: sections.length,
          }),
        () => logger.log('[Analytics] Game started:', { playerCount, spyCount, sections }),
        '[Analytics] Error logging game start:',
      ),

    logLanguageChanged: (languageCode: string) =>
      report(
        logger,
        () => service.logEvent('language_changed', { language_code: languageCode }),
        () => logger.log('[Analytics] Language changed:', languageCode),
        '[Analytics] Error logging language change:',
      ),

    logTutorialViewed: () =>
      report(
        logger,
        () => service.logEvent('tutorial_viewed', {}),
        () => logger.log('[Analytics] Tutorial viewed'),
        '[Analytics] Error logging tutorial view:',
      ),

    setUserLanguagePreference: (languageCode: string) =>
      report(
        logger,
        () => service.setUserProperty('preferred_language', languageCode),
        () => logger.log(`[Analytics] User property set: preferred_language=${languageCode}`),
        '[Analytics] Error setting user property:',
      ),
  };
}

export type Analytics = ReturnType<typeof createAnalytics>;
