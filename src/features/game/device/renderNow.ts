/** Phones: state changes are drawn as React schedules them. */
export function renderNow(update: () => void): void {
  update();
}
