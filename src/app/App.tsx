import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBand } from './StatusBand';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alerts';
import { RootView } from '../platform/rootView';
import { fontFaces } from '../site/fontFaces';
import { Application } from './Application';
import { navigationRef } from './navigationRef';
import { createStore } from './store';
import './backgroundHandler';

export default function App() {
  const [store] = useState(createStore);
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  // Text waits for the faces; a face that fails to load falls back to the system font.
  if (!fontsLoaded && !fontError) return null;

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
