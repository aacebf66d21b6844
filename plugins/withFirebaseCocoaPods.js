// With static frameworks the Firebase iOS SDK must come from CocoaPods: its Swift package
// cannot be linked statically, and pod install stops. The flag has to precede the target block.
const { withPodfile } = require('expo/config-plugins');

const FLAG = '$RNFirebaseDisableSPM = true';
const ANCHOR = /^prepare_react_native_project!.*$/m;

function disableFirebaseSpm(podfile) {
  if (podfile.includes(FLAG)) return podfile;
  if (!ANCHOR.test(podfile))
    throw new Error('Podfile: no prepare_react_native_project! line to put the Firebase flag after');
  return podfile.replace(ANCHOR, (line) => `${line}\n${FLAG}`);
}

module.exports = function withFirebaseCocoaPods(config) {
  return withPodfile(config, (c) => {
    c.modResults.contents = disableFirebaseSpm(c.modResults.contents);
    return c;
  });
};
module.exports.disableFirebaseSpm = disableFirebaseSpm;
