/*
 * Decides whether the app may draw at all, then builds what surrounds its navigation tree. Loading
 * the module already keeps the splash, declares the icon fonts and makes the link table. App gates
 * Shell, Shell waits for the text fonts and holds the one store, and Navigation gives the splash
 * its signal to go once the container is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBand } from './StatusBand';
import { Provider } from 'react-redux';
import { linkingFor } from '../platform/navigation/addresses';
import { AlertHost } from '../platform/alerts/alerts';
import { knownInsets, useFirstDraw } from '../platform/start/firstDraw';
import { useAppFonts } from '../platform/fonts/fonts';
import { declareIconFonts } from '../platform/fonts/iconFonts';
import FontAwesome5 from '../icons/FontAwesome5';
import FontAwesome6 from '../icons/FontAwesome6';
import { RootView } from '../platform/start/rootView';
import { splash } from '../platform/start/splash';
import { Application } from './Application';
import { documentTitle } from '../shell/documentTitle';
import { navigationRef } from '../shell/navigationRef';
import { createStore } from '../shell/store';
import { linking } from './linking';
import { useMayDraw } from './useMayDraw';
import { navigationTheme, Themed } from './Themed';
import { useScheme } from '../theme/colors';
import './backgroundHandler';

// Must run at load, before anything is drawn; its counterpart is onReady in Navigation.
splash.keep();
declareIconFonts([FontAwesome5.font, FontAwesome6.font]);

/**
 * Made once outside the components, so the container gets the same objects on every render.
 */
const appLinking = linkingFor(linking);
const DOCUMENT_TITLE = { formatter: documentTitle };

/**
 * iOS starts the app in the background for a silent push: then nothing is drawn, so the home page
 * sends no requests and logs no screens, until the reader opens the app.
 */
export default function App({ isHeadless }: { isHeadless?: boolean }) {
  // useMayDraw() stands left of the && because a hook has to run on every render; with isHeadless
  // first it could be skipped.
  const draw = useFirstDraw(!!useMayDraw() && !isHeadless);
  return draw ? <Shell /> : null;
}

function Shell() {
  // createStore is passed, not called: React runs it for the first render only, so the store
  // survives the wait for the fonts.
  const [store] = useState(createStore);
  // Text waits for the Fira Sans faces.
  if (!useAppFonts()) return null;

  return (
    <Provider store={store}>
      <Themed>
        <RootView>
          <SafeAreaProvider initialSafeAreaInsets={knownInsets}>
            <StatusBand />
            <Navigation />
            <AlertHost />
          </SafeAreaProvider>
        </RootView>
      </Themed>
    </Provider>
  );
}

function Navigation() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={appLinking}
      documentTitle={DOCUMENT_TITLE}
      theme={navigationTheme(useScheme())}
      onReady={splash.hide}
    >
      <Application />
    </NavigationContainer>
  );
}
