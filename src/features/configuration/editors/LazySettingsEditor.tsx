/** Phones carry the editors in their one bundle; the browser loads them later. */
export { SettingsEditor as LazySettingsEditor } from './SettingsEditor';

export function prefetchEditors(): void {}
