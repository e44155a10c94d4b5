/**
 * Props shared by the phone and browser versions of FlagImage.
 */
export type FlagImageProps = { code: string; size: number };
