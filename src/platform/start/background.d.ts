// The app's BackgroundColor module: the colour behind the app's own views.

export type BackgroundColorModule = {
  /** A colour as text ("#FFFFFF"); failures are logged. */
  setColor(color: string): void;
};

export declare const BackgroundColor: BackgroundColorModule;
