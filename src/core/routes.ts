import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TextKey } from './i18n';

export type RootStackParamList = {
  ConfigureGame: undefined;
  Game: undefined;
  Language: undefined;
  Tutorial: undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Route titles by text key; the stack shows no header, so they only label the routes. */
export const ROUTE_TITLE_KEYS: Record<RouteName, TextKey | null> = {
  ConfigureGame: null,
  Game: 'game',
  Language: 'language',
  Tutorial: 'tutorial',
};
