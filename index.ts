import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/App';
import { startApp } from '@/startup';

startApp();
// The app's own key; Expo's host starts the component it registers as "main".
AppRegistry.registerComponent('pdn', () => App);
registerRootComponent(App);
