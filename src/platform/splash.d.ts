// The launch screen: kept up until the first screen is drawn, instead of an empty root while the app starts.

export type SplashControl = { keep(): void; hide(): void };

export declare const splash: SplashControl;
