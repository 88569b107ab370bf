import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { setLanguageConfig } from './src/i18n';

setLanguageConfig();

registerRootComponent(App);
