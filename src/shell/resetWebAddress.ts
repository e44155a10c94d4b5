/** Phones have no address bar: every start is already a fresh start. */
export function resetWebAddress(): void {}
