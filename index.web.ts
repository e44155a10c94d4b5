import { initLocalization } from './src/locale/localization';
import { registerOfflineApp } from './src/shell/offlineApp.web';
import { resetWebAddress } from './src/shell/resetWebAddress.web';
import { startApp } from './src/shell/startApp.web';

// The browser's entry (the phones' is index.ts). The texts must be ready before the first
// frame, a reload starts at home, the service worker keeps the app for offline play, and the
// app hydrates the page's prerender (or draws afresh) with the tap given to it before.
const { language } = initLocalization();
resetWebAddress();
registerOfflineApp();
startApp(language);
