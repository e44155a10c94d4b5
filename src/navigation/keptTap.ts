/** Phones have no page to tap before the app is live. */
export function holdKeptTap(): void {}

export function takeKeptTap(): string | null {
  return null;
}
