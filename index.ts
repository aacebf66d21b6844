import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { registerOfflineShell } from './src/platform/offlineShell';

// The native side starts "zelvo" (see plugins/withAppName.js); "main" stays for Expo's own tooling.
AppRegistry.registerComponent('zelvo', () => App);
registerRootComponent(App);
registerOfflineShell();
