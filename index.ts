import { App } from './src/shell/App';
import { registerOfflineApp } from './src/shell/offlineApp';
import { resetWebAddress } from './src/shell/resetWebAddress';
import { startApp } from './src/shell/startApp';
import { initLocalization } from './src/locale/localization';

// The texts must be ready before the first frame, and a web reload must start at home.
const { language } = initLocalization();
resetWebAddress();
registerOfflineApp();
startApp(App, language);
