// Every seam's phone and browser variants, and its test fake where there is one, must satisfy the contract
// its x.d.ts declares (for a plain module the tests fake, its x.ts). Type-only: nothing imports this file, the
// typecheck reads it.

/** Compiles only when the variant's exports can stand in for the contract's. */
type Satisfies<Contract, Variant extends Contract> = [Contract, Variant];

/**
 * Each property is a tuple with one Satisfies check per implementation. typeof import gives the
 * type of a module's exports without loading it. The plain path has to resolve to the contract and
 * the suffixed path to an implementation; the constraint on Variant then makes the compiler report
 * the line where an export is absent or has an unfitting type. Property names and their order
 * carry no meaning for the check. A new seam is compared only once it has an entry here.
 */
export type SeamChecks = {
  /**
   * Phone and browser are each compared with the contract, not with each other, so each may have
   * exports the other lacks.
   */
  addresses: [
    Satisfies<typeof import('./navigation/addresses'), typeof import('./navigation/addresses.native')>,
    Satisfies<typeof import('./navigation/addresses'), typeof import('./navigation/addresses.web')>,
  ];
  /**
   * The third line holds the fake to the same contract, so a contract change that the fake has not
   * followed stops the typecheck before tests can pass against an outdated shape.
   */
  alerts: [
    Satisfies<typeof import('./alerts/alerts'), typeof import('./alerts/alerts.native')>,
    Satisfies<typeof import('./alerts/alerts'), typeof import('./alerts/alerts.web')>,
    Satisfies<typeof import('./alerts/alerts'), typeof import('./alerts/alerts.fake')>,
  ];
  analytics: [
    Satisfies<typeof import('./analytics/analytics'), typeof import('./analytics/analytics.native')>,
    Satisfies<typeof import('./analytics/analytics'), typeof import('./analytics/analytics.web')>,
    Satisfies<typeof import('./analytics/analytics'), typeof import('./analytics/analytics.fake')>,
  ];
  background: [
    Satisfies<typeof import('./start/background'), typeof import('./start/background.native')>,
    Satisfies<typeof import('./start/background'), typeof import('./start/background.web')>,
    Satisfies<typeof import('./start/background'), typeof import('./start/background.fake')>,
  ];
  /**
   * An export added to a contract fails every line that names it until the variant has it too.
   * With two variants that means three files to change together, and four where there is a fake.
   */
  backCloses: [
    Satisfies<typeof import('./navigation/backCloses'), typeof import('./navigation/backCloses.native')>,
    Satisfies<typeof import('./navigation/backCloses'), typeof import('./navigation/backCloses.web')>,
  ];
  browsing: [
    Satisfies<typeof import('./links/browsing'), typeof import('./links/browsing.native')>,
    Satisfies<typeof import('./links/browsing'), typeof import('./links/browsing.web')>,
  ];
  coverPicture: [
    Satisfies<typeof import('./lists/coverPicture'), typeof import('./lists/coverPicture.native')>,
    Satisfies<typeof import('./lists/coverPicture'), typeof import('./lists/coverPicture.web')>,
  ];
  /**
   * Function exports fit by TypeScript's usual rules: a variant may declare fewer parameters than
   * the contract or return a narrower type, but it may not demand an extra parameter.
   */
  speech: [
    Satisfies<typeof import('./speech/speech'), typeof import('./speech/speech.native')>,
    Satisfies<typeof import('./speech/speech'), typeof import('./speech/speech.web')>,
    Satisfies<typeof import('./speech/speech'), typeof import('./speech/speech.fake')>,
  ];
  decodeHtml: [
    Satisfies<typeof import('./text/decodeHtml'), typeof import('./text/decodeHtml.native')>,
    Satisfies<typeof import('./text/decodeHtml'), typeof import('./text/decodeHtml.web')>,
  ];
  offlinePictures: [
    Satisfies<typeof import('./offline/offlinePictures'), typeof import('./offline/offlinePictures.native')>,
    Satisfies<typeof import('./offline/offlinePictures'), typeof import('./offline/offlinePictures.web')>,
    Satisfies<typeof import('./offline/offlinePictures'), typeof import('./offline/offlinePictures.fake')>,
  ];
  offlineShell: [
    Satisfies<typeof import('./offline/offlineShell'), typeof import('./offline/offlineShell.native')>,
    Satisfies<typeof import('./offline/offlineShell'), typeof import('./offline/offlineShell.web')>,
  ];
  drawer: [
    Satisfies<typeof import('./navigation/drawer'), typeof import('./navigation/drawer.native')>,
    Satisfies<typeof import('./navigation/drawer'), typeof import('./navigation/drawer.web')>,
  ];
  /**
   * A check follows one module path, not a folder, which is why the four modules under fonts have
   * an entry each.
   */
  fontFace: [
    Satisfies<typeof import('./fonts/fontFace'), typeof import('./fonts/fontFace.native')>,
    Satisfies<typeof import('./fonts/fontFace'), typeof import('./fonts/fontFace.web')>,
  ];
  fonts: [
    Satisfies<typeof import('./fonts/fonts'), typeof import('./fonts/fonts.native')>,
    Satisfies<typeof import('./fonts/fonts'), typeof import('./fonts/fonts.web')>,
  ];
  iconFonts: [
    Satisfies<typeof import('./fonts/iconFonts'), typeof import('./fonts/iconFonts.native')>,
    Satisfies<typeof import('./fonts/iconFonts'), typeof import('./fonts/iconFonts.web')>,
  ];
  iconSet: [
    Satisfies<typeof import('./fonts/iconSet'), typeof import('./fonts/iconSet.native')>,
    Satisfies<typeof import('./fonts/iconSet'), typeof import('./fonts/iconSet.web')>,
  ];
  /**
   * Extra exports pass. An export taken out of the contract therefore raises no error in variants
   * that still have it, and such leftovers have to be found by hand.
   */
  linking: [
    Satisfies<typeof import('./links/linking'), typeof import('./links/linking.native')>,
    Satisfies<typeof import('./links/linking'), typeof import('./links/linking.web')>,
    Satisfies<typeof import('./links/linking'), typeof import('./links/linking.fake')>,
  ];
  listCell: [
    Satisfies<typeof import('./lists/listCell'), typeof import('./lists/listCell.native')>,
    Satisfies<typeof import('./lists/listCell'), typeof import('./lists/listCell.web')>,
  ];
  listWheel: [
    Satisfies<typeof import('./lists/listWheel'), typeof import('./lists/listWheel.native')>,
    Satisfies<typeof import('./lists/listWheel'), typeof import('./lists/listWheel.web')>,
  ];
  listWindow: [
    Satisfies<typeof import('./lists/listWindow'), typeof import('./lists/listWindow.native')>,
    Satisfies<typeof import('./lists/listWindow'), typeof import('./lists/listWindow.web')>,
  ];
  nearScreen: [
    Satisfies<typeof import('./lists/nearScreen'), typeof import('./lists/nearScreen.native')>,
    Satisfies<typeof import('./lists/nearScreen'), typeof import('./lists/nearScreen.web')>,
  ];
  keyedStore: [
    Satisfies<typeof import('./offline/keyedStore'), typeof import('./offline/keyedStore.native')>,
    Satisfies<typeof import('./offline/keyedStore'), typeof import('./offline/keyedStore.web')>,
  ];
  /**
   * Only one check, because the plain path is the real module here and not a declaration. The
   * module's own exports are the contract, so any change to their types asks the same of the fake.
   */
  keptAnswers: [Satisfies<typeof import('./offline/keptAnswers'), typeof import('./offline/keptAnswers.fake')>];
  /**
   * The same arrangement: the fake needs each value the real module exports, including those no
   * test uses.
   */
  offlineCopyStore: [
    Satisfies<typeof import('./offline/offlineCopyStore'), typeof import('./offline/offlineCopyStore.fake')>,
  ];
  /**
   * An export typed as any fits every contract, so a check is only as strict as the types the
   * variant declares.
   */
  photo: [
    Satisfies<typeof import('./photo/photo'), typeof import('./photo/photo.native')>,
    Satisfies<typeof import('./photo/photo'), typeof import('./photo/photo.web')>,
    Satisfies<typeof import('./photo/photo'), typeof import('./photo/photo.fake')>,
  ];
  pressed: [
    Satisfies<typeof import('./input/pressed'), typeof import('./input/pressed.native')>,
    Satisfies<typeof import('./input/pressed'), typeof import('./input/pressed.web')>,
  ];
  /**
   * Here typeof import sees the value push and not the types PushMessage and PushClient, which
   * have no runtime export. The variants annotate push as PushClient, so a method left out already
   * fails in the variant itself; this entry catches a push export that is renamed or gone.
   * fakePush is an extra export and passes.
   */
  push: [
    Satisfies<typeof import('./push/push'), typeof import('./push/push.native')>,
    Satisfies<typeof import('./push/push'), typeof import('./push/push.web')>,
    Satisfies<typeof import('./push/push'), typeof import('./push/push.fake')>,
  ];
  /**
   * A path that does not resolve is a compile error as well, so moving or renaming a variant means
   * changing its line here.
   */
  connectivity: [
    Satisfies<typeof import('./offline/connectivity'), typeof import('./offline/connectivity.native')>,
    Satisfies<typeof import('./offline/connectivity'), typeof import('./offline/connectivity.web')>,
    Satisfies<typeof import('./offline/connectivity'), typeof import('./offline/connectivity.fake')>,
  ];
  touchTarget: [
    Satisfies<typeof import('./input/touchTarget'), typeof import('./input/touchTarget.native')>,
    Satisfies<typeof import('./input/touchTarget'), typeof import('./input/touchTarget.web')>,
  ];
  /**
   * The contract says boolean, while the constants have the literal types true and false; both are
   * assignable to boolean. The order of the arguments matters: the other way round, boolean would
   * not fit true.
   */
  topicPush: [
    Satisfies<typeof import('./push/topicPush'), typeof import('./push/topicPush.native')>,
    Satisfies<typeof import('./push/topicPush'), typeof import('./push/topicPush.web')>,
  ];
  pagerMouse: [
    Satisfies<typeof import('./input/pagerMouse'), typeof import('./input/pagerMouse.native')>,
    Satisfies<typeof import('./input/pagerMouse'), typeof import('./input/pagerMouse.web')>,
  ];
  /**
   * Signatures are compared, not answers: a hook that returns a constant false fits a contract
   * that promises a boolean.
   */
  pointer: [
    Satisfies<typeof import('./input/pointer'), typeof import('./input/pointer.native')>,
    Satisfies<typeof import('./input/pointer'), typeof import('./input/pointer.web')>,
  ];
  refresh: [
    Satisfies<typeof import('./lists/refresh'), typeof import('./lists/refresh.native')>,
    Satisfies<typeof import('./lists/refresh'), typeof import('./lists/refresh.web')>,
    Satisfies<typeof import('./lists/refresh'), typeof import('./lists/refresh.fake')>,
  ];
  rootView: [
    Satisfies<typeof import('./start/rootView'), typeof import('./start/rootView.native')>,
    Satisfies<typeof import('./start/rootView'), typeof import('./start/rootView.web')>,
  ];
  /**
   * A contract function that returns void accepts one that returns something. The push fake relies
   * on this rule: its unsubscribe function returns the boolean from Set.delete where the contract
   * says void.
   */
  share: [
    Satisfies<typeof import('./links/share'), typeof import('./links/share.native')>,
    Satisfies<typeof import('./links/share'), typeof import('./links/share.web')>,
    Satisfies<typeof import('./links/share'), typeof import('./links/share.fake')>,
  ];
  startAnswers: [
    Satisfies<typeof import('./start/startAnswers'), typeof import('./start/startAnswers.native')>,
    Satisfies<typeof import('./start/startAnswers'), typeof import('./start/startAnswers.web')>,
  ];
  firstDraw: [
    Satisfies<typeof import('./start/firstDraw'), typeof import('./start/firstDraw.native')>,
    Satisfies<typeof import('./start/firstDraw'), typeof import('./start/firstDraw.web')>,
  ];
  splash: [
    Satisfies<typeof import('./start/splash'), typeof import('./start/splash.native')>,
    Satisfies<typeof import('./start/splash'), typeof import('./start/splash.web')>,
    Satisfies<typeof import('./start/splash'), typeof import('./start/splash.fake')>,
  ];
  /**
   * Passing shows that shapes agree and says nothing about behaviour. In push, requestPermission
   * resolves to null in the browser and to 1 in the fake, and both fit Promise<unknown>;
   * differences like that are left to the tests.
   */
  webview: [
    Satisfies<typeof import('./webview/webview'), typeof import('./webview/webview.native')>,
    Satisfies<typeof import('./webview/webview'), typeof import('./webview/webview.web')>,
    Satisfies<typeof import('./webview/webview'), typeof import('./webview/webview.fake')>,
  ];
};
