import { registerRootComponent } from 'expo';

import { initLocalization } from './src/locale/localization';
import { App } from './src/shell/App';

// The phones' entry (the browser's is index.web.ts). The texts must be ready before the first
// frame; the icon fonts load with their first glyph.
initLocalization();
registerRootComponent(App);
