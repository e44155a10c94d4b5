import { GameScreen } from '../game/GameScreen';
import { LanguageScreen } from '../screens/LanguageScreen';
import { TutorialScreen } from '../screens/TutorialScreen';

/** Phones carry every screen in their one bundle: there is nothing to fetch later. */
export const RouteScreens = {
  Game: GameScreen,
  Language: LanguageScreen,
  Tutorial: TutorialScreen,
};

export function prefetchScreens(): void {}
