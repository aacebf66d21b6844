// Font files stand for their own names in tests, so a test can see which file a rule points at.
const path = require('path');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify('/assets/' + path.basename(filename))};`,
  }),
};
