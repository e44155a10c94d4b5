// Phones cannot measure text before it is drawn; capitals of the system font run at most about
// 0.72 em wide, so this errs on the small side, and adjustsFontSizeToFit does the rest.
const WIDEST_CAPITAL_EM = 0.72;

export function measureWord(word: string, fontSize: number): number {
  return [...word].length * fontSize * WIDEST_CAPITAL_EM;
}

/** Phones shrink a text that still does not fit; the browser has the exact measure instead. */
export const SHRINK_TO_FIT = true;
