import { GameScreen } from '../features/game/GameScreen';
import { LanguageScreen } from '../features/language/LanguageScreen';
import { TutorialScreen } from '../features/tutorial/TutorialScreen';

/** Phones carry every screen in their one bundle: there is nothing to fetch later. */
export const RouteScreens = {
  Game: GameScreen,
  Language: LanguageScreen,
  Tutorial: TutorialScreen,
};

export function prefetchScreens(): void {}
