import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName, AppWrapper } from './src/shell/App';

// The native shell starts the component registered under the app name; Expo's shell uses "main".
AppRegistry.registerComponent(appName.name, () => AppWrapper);
registerRootComponent(AppWrapper);
