import { initLocalization } from './src/locale/localization';
import { registerOfflineApp } from './src/shell/offlineApp.web';
import { resetWebAddress } from './src/shell/resetWebAddress.web';
import { startApp } from './src/shell/startApp.web';

// The browser's entry (the phones' is index.ts). The texts must be ready before the first
// frame, a reload starts at home, the app hydrates the page's prerender (or draws afresh) with
// the tap given to it before, and then the service worker is registered to keep the app for
// offline play: nothing but the first screen runs before Play is live.
const { language } = initLocalization();
resetWebAddress();
void startApp(language).finally(registerOfflineApp);
