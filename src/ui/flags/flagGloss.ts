/** The light falling on every round flag from above. */
export const FLAG_GLOSS = [
  'rgba(255,255,255,0.45)',
  'rgba(255,255,255,0.08)',
  'rgba(255,255,255,0)',
] as const;
export const GLOSS_STOPS = [0, 0.45, 0.55] as const;
