import { registerRootComponent } from 'expo';

import { App } from './src/core/App';
import { initLocalization } from './src/core/localization';
import { resetWebAddress } from './src/core/resetWebAddress';

// The texts must be ready before the first frame, and a web reload must start at home.
initLocalization();
resetWebAddress();

registerRootComponent(App);
