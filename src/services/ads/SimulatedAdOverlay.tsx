/** Phones show the SDK's own interstitial; nothing is drawn by the app. */
export function SimulatedAdOverlay() {
  return null;
}
