// App links (Android) and universal links (iOS) for the outlet's own site: the host of the build's site address.
// Only an https site can be verified; a plain-http address (the local demo site) registers none.

/** @param {string | undefined} address */
function siteHost(address) {
  const m = /^https:\/\/([^/:?#]+)(?::\d+)?\//i.exec(address ?? '');
  return m ? m[1].toLowerCase() : null;
}

/** @param {string | undefined} address */
function siteLinkConfig(address) {
  const host = siteHost(address);
  if (!host) return { intentFilters: [], associatedDomains: [] };
  return {
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    associatedDomains: [`applinks:${host}`],
  };
}

module.exports = { siteHost, siteLinkConfig };
