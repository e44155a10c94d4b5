/**
 * Bundled pictures, required by fixed paths so the bundler can find them.
 */
export const SPY_ICON = require('../../assets/images/spy-icon.png');
export const DETECTIVE_TUTORIAL = require('../../assets/images/detective-tutorial.png');
