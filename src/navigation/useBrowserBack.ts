/** Phones have no browser history: the system back reaches a dialog through its back request. */
export function useBrowserBack(_onBack: () => void): void {}
