// The native side starts the root component under the app's registered name instead of "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'zelvo';

module.exports = function withAppName(config) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${NAME}"`,
    );
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(/withModuleName: "main"/, `withModuleName: "${NAME}"`);
    return c;
  });
};
