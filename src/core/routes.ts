/*
 * Types the stack's routes; undefined params mean a screen is opened by name alone.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type RootStackParamList = {
  ConfigureGame: undefined;
  Game: undefined;
  Language: undefined;
  Tutorial: undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
