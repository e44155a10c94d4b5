// The gloss's colours are the theme's; where along the flag they fall is the flag's own.
export { FLAG_GLOSS } from '../theme/GlobalStyles';
export const GLOSS_STOPS = [0, 0.45, 0.55] as const;
