import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones know their insets before the first frame: the screen draws at once, already inset. */
export const INITIAL_SAFE_AREA: Metrics | null = initialWindowMetrics;
