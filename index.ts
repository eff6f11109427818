import { registerRootComponent } from 'expo';
// Right after Expo's bundle loader is set up: a stored sign-in's first screens start loading.
import './src/shell/warmStart';
import { AppRegistry } from 'react-native';

import { appName, AppWrapper } from './src/shell/App';

// The native shell starts the component registered under the app name; Expo's shell uses "main".
AppRegistry.registerComponent(appName.name, () => AppWrapper);
registerRootComponent(AppWrapper);
