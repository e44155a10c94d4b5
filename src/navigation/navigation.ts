import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootNavigation, RootStackParamList } from './routes';

/** On phones the screens talk to react-navigation's native stack. */
export function useRootNavigation(): RootNavigation {
  return useNavigation<NativeStackNavigationProp<RootStackParamList>>();
}

export { useFocusEffect };
