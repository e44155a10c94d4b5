// The names the page's start programs leave on `window` for the app (plain constants, so the
// page's programs and the app share them without sharing any code).

/** The page's keeper of the first tap on the prerender: called once, it stops keeping taps. */
export const KEPT_TAP = '__zorvanKeptTap';

/** Set once the app's files are being started, so a second start (the start file) does nothing. */
export const STARTING = '__zorvanStarting';
