// Every seam's phone and browser variants, and its test fake where there is one, must satisfy the contract
// its x.d.ts declares. Type-only: nothing imports this file, the typecheck reads it.

/** Compiles only when the variant's exports can stand in for the contract's. */
type Satisfies<Contract, Variant extends Contract> = [Contract, Variant];

export type SeamChecks = {
  alerts: [
    Satisfies<typeof import('./alerts'), typeof import('./alerts.native')>,
    Satisfies<typeof import('./alerts'), typeof import('./alerts.web')>,
    Satisfies<typeof import('./alerts'), typeof import('./fakes/alerts')>,
  ];
  analytics: [
    Satisfies<typeof import('./analytics'), typeof import('./analytics.native')>,
    Satisfies<typeof import('./analytics'), typeof import('./analytics.web')>,
    Satisfies<typeof import('./analytics'), typeof import('./fakes/analytics')>,
  ];
  background: [
    Satisfies<typeof import('./background'), typeof import('./background.native')>,
    Satisfies<typeof import('./background'), typeof import('./background.web')>,
    Satisfies<typeof import('./background'), typeof import('./fakes/background')>,
  ];
  backCloses: [
    Satisfies<typeof import('./backCloses'), typeof import('./backCloses.native')>,
    Satisfies<typeof import('./backCloses'), typeof import('./backCloses.web')>,
  ];
  browsing: [
    Satisfies<typeof import('./browsing'), typeof import('./browsing.native')>,
    Satisfies<typeof import('./browsing'), typeof import('./browsing.web')>,
  ];
  coverPicture: [
    Satisfies<typeof import('./coverPicture'), typeof import('./coverPicture.native')>,
    Satisfies<typeof import('./coverPicture'), typeof import('./coverPicture.web')>,
  ];
  speech: [
    Satisfies<typeof import('./speech'), typeof import('./speech.native')>,
    Satisfies<typeof import('./speech'), typeof import('./speech.web')>,
    Satisfies<typeof import('./speech'), typeof import('./fakes/speech')>,
  ];
  decodeHtml: [
    Satisfies<typeof import('./decodeHtml'), typeof import('./decodeHtml.native')>,
    Satisfies<typeof import('./decodeHtml'), typeof import('./decodeHtml.web')>,
  ];
  offlineShell: [
    Satisfies<typeof import('./offlineShell'), typeof import('./offlineShell.native')>,
    Satisfies<typeof import('./offlineShell'), typeof import('./offlineShell.web')>,
  ];
  drawer: [
    Satisfies<typeof import('./drawer'), typeof import('./drawer.native')>,
    Satisfies<typeof import('./drawer'), typeof import('./drawer.web')>,
  ];
  fontFace: [
    Satisfies<typeof import('./fontFace'), typeof import('./fontFace.native')>,
    Satisfies<typeof import('./fontFace'), typeof import('./fontFace.web')>,
  ];
  fonts: [
    Satisfies<typeof import('./fonts'), typeof import('./fonts.native')>,
    Satisfies<typeof import('./fonts'), typeof import('./fonts.web')>,
  ];
  iconFonts: [
    Satisfies<typeof import('./iconFonts'), typeof import('./iconFonts.native')>,
    Satisfies<typeof import('./iconFonts'), typeof import('./iconFonts.web')>,
  ];
  iconSet: [
    Satisfies<typeof import('./iconSet'), typeof import('./iconSet.native')>,
    Satisfies<typeof import('./iconSet'), typeof import('./iconSet.web')>,
  ];
  linking: [
    Satisfies<typeof import('./linking'), typeof import('./linking.native')>,
    Satisfies<typeof import('./linking'), typeof import('./linking.web')>,
    Satisfies<typeof import('./linking'), typeof import('./fakes/linking')>,
  ];
  listCell: [
    Satisfies<typeof import('./listCell'), typeof import('./listCell.native')>,
    Satisfies<typeof import('./listCell'), typeof import('./listCell.web')>,
  ];
  listWheel: [
    Satisfies<typeof import('./listWheel'), typeof import('./listWheel.native')>,
    Satisfies<typeof import('./listWheel'), typeof import('./listWheel.web')>,
  ];
  listWindow: [
    Satisfies<typeof import('./listWindow'), typeof import('./listWindow.native')>,
    Satisfies<typeof import('./listWindow'), typeof import('./listWindow.web')>,
  ];
  nearScreen: [
    Satisfies<typeof import('./nearScreen'), typeof import('./nearScreen.native')>,
    Satisfies<typeof import('./nearScreen'), typeof import('./nearScreen.web')>,
  ];
  keptAnswers: [
    Satisfies<typeof import('./keptAnswers'), typeof import('./keptAnswers.native')>,
    Satisfies<typeof import('./keptAnswers'), typeof import('./keptAnswers.web')>,
    Satisfies<typeof import('./keptAnswers'), typeof import('./fakes/keptAnswers')>,
  ];
  offlineCopyStore: [
    Satisfies<typeof import('./offlineCopyStore'), typeof import('./offlineCopyStore.native')>,
    Satisfies<typeof import('./offlineCopyStore'), typeof import('./offlineCopyStore.web')>,
    Satisfies<typeof import('./offlineCopyStore'), typeof import('./fakes/offlineCopyStore')>,
  ];
  photo: [
    Satisfies<typeof import('./photo'), typeof import('./photo.native')>,
    Satisfies<typeof import('./photo'), typeof import('./photo.web')>,
    Satisfies<typeof import('./photo'), typeof import('./fakes/photo')>,
  ];
  pressed: [
    Satisfies<typeof import('./pressed'), typeof import('./pressed.native')>,
    Satisfies<typeof import('./pressed'), typeof import('./pressed.web')>,
  ];
  push: [
    Satisfies<typeof import('./push'), typeof import('./push.native')>,
    Satisfies<typeof import('./push'), typeof import('./push.web')>,
    Satisfies<typeof import('./push'), typeof import('./fakes/push')>,
  ];
  connectivity: [
    Satisfies<typeof import('./connectivity'), typeof import('./connectivity.native')>,
    Satisfies<typeof import('./connectivity'), typeof import('./connectivity.web')>,
    Satisfies<typeof import('./connectivity'), typeof import('./fakes/connectivity')>,
  ];
  touchTarget: [
    Satisfies<typeof import('./touchTarget'), typeof import('./touchTarget.native')>,
    Satisfies<typeof import('./touchTarget'), typeof import('./touchTarget.web')>,
  ];
  topicPush: [
    Satisfies<typeof import('./topicPush'), typeof import('./topicPush.native')>,
    Satisfies<typeof import('./topicPush'), typeof import('./topicPush.web')>,
  ];
  pagerMouse: [
    Satisfies<typeof import('./pagerMouse'), typeof import('./pagerMouse.native')>,
    Satisfies<typeof import('./pagerMouse'), typeof import('./pagerMouse.web')>,
  ];
  pointer: [
    Satisfies<typeof import('./pointer'), typeof import('./pointer.native')>,
    Satisfies<typeof import('./pointer'), typeof import('./pointer.web')>,
  ];
  refresh: [
    Satisfies<typeof import('./refresh'), typeof import('./refresh.native')>,
    Satisfies<typeof import('./refresh'), typeof import('./refresh.web')>,
    Satisfies<typeof import('./refresh'), typeof import('./fakes/refresh')>,
  ];
  rootView: [
    Satisfies<typeof import('./rootView'), typeof import('./rootView.native')>,
    Satisfies<typeof import('./rootView'), typeof import('./rootView.web')>,
  ];
  share: [
    Satisfies<typeof import('./share'), typeof import('./share.native')>,
    Satisfies<typeof import('./share'), typeof import('./share.web')>,
    Satisfies<typeof import('./share'), typeof import('./fakes/share')>,
  ];
  startAnswers: [
    Satisfies<typeof import('./startAnswers'), typeof import('./startAnswers.native')>,
    Satisfies<typeof import('./startAnswers'), typeof import('./startAnswers.web')>,
  ];
  firstDraw: [
    Satisfies<typeof import('./firstDraw'), typeof import('./firstDraw.native')>,
    Satisfies<typeof import('./firstDraw'), typeof import('./firstDraw.web')>,
  ];
  splash: [
    Satisfies<typeof import('./splash'), typeof import('./splash.native')>,
    Satisfies<typeof import('./splash'), typeof import('./splash.web')>,
    Satisfies<typeof import('./splash'), typeof import('./fakes/splash')>,
  ];
  webview: [
    Satisfies<typeof import('./webview'), typeof import('./webview.native')>,
    Satisfies<typeof import('./webview'), typeof import('./webview.web')>,
    Satisfies<typeof import('./webview'), typeof import('./fakes/webview')>,
  ];
};
