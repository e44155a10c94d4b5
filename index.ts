import { App } from './src/app/App';
import { publishFirstFrameFacts } from './src/app/firstFrameFacts';
import { registerOfflineApp } from './src/app/offlineApp';
import { resetWebAddress } from './src/app/resetWebAddress';
import { startApp } from './src/app/startApp';
import { initLocalization } from './src/core/localization';

// The texts must be ready before the first frame, and a web reload must start at home.
const { language } = initLocalization();
resetWebAddress();
registerOfflineApp();
publishFirstFrameFacts();
startApp(App, language);
