/** The language screen's reports of a confirmed language; it waits for them, bounded. */
export async function onLanguageConfirmed(_languageId: string): Promise<void> {}

/** Runs when the tutorial is first shown; the screen does not wait for it. */
export async function onTutorialShown(): Promise<void> {}
