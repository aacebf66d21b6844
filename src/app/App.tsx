import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBand } from './StatusBand';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alerts';
import { useAppFonts } from '../platform/fonts';
import { RootView } from '../platform/rootView';
import { Application } from './Application';
import { navigationRef } from '../shell/navigationRef';
import { createStore } from '../shell/store';
import './backgroundHandler';

export default function App() {
  const [store] = useState(createStore);
  // Text waits for the Fira Sans faces.
  if (!useAppFonts()) return null;

  return (
    <Provider store={store}>
      <RootView>
        <SafeAreaProvider>
          <StatusBand />
          <NavigationContainer ref={navigationRef}>
            <Application />
          </NavigationContainer>
          <AlertHost />
        </SafeAreaProvider>
      </RootView>
    </Provider>
  );
}
