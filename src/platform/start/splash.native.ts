// The launch screen (red ground, white logo) stays up until the first screen is drawn, instead of
// giving way to an empty red root while the fonts load.
import * as SplashScreen from 'expo-splash-screen';
import type { SplashControl } from './splash';

const logged = (what: string) => (e: unknown) => console.log(what, e);

let isShown = false;
const waiting: (() => void)[] = [];

export const splash: SplashControl = {
  keep: () => void SplashScreen.preventAutoHideAsync().catch(logged('Splash keep failed')),
  hide: () => {
    void SplashScreen.hideAsync().catch(logged('Splash hide failed'));
    isShown = true;
    for (const run of waiting.splice(0)) run();
  },
  onShown: (run) => (isShown ? run() : void waiting.push(run)),
};
