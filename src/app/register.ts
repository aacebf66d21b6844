// Registers the app: every platform's entry ends here.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './App';
import { registerOfflineShell } from '../platform/offline/offlineShell';

// The native side starts "zelvo" (see plugins/withAppName.js); "main" stays for Expo's own tooling.
AppRegistry.registerComponent('zelvo', () => App);
registerRootComponent(App);
registerOfflineShell();
