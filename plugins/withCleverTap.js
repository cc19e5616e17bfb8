// The engagement SDK (CleverTap) reads its account from the native project: the account id and
// token (and the region, when the account has one) go into the Android manifest and the iOS
// Info.plist at build time, from the build's settings. A build without them leaves the SDK
// unconfigured, so it sends nothing.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const { addMetaDataItemToMainApplication, getMainApplicationOrThrow } = AndroidConfig.Manifest;

/** The build's CleverTap settings that are set, by their native names on each platform. */
function cleverTapSettings(env = process.env) {
  const settings = [
    ['CLEVERTAP_ACCOUNT_ID', 'CleverTapAccountID', env.CLEVERTAP_ACCOUNT_ID],
    ['CLEVERTAP_TOKEN', 'CleverTapToken', env.CLEVERTAP_TOKEN],
    ['CLEVERTAP_REGION', 'CleverTapRegion', env.CLEVERTAP_REGION],
  ];
  return settings.filter(([, , value]) => typeof value === 'string' && value.trim() !== '');
}

function addToManifest(manifest, settings) {
  const application = getMainApplicationOrThrow(manifest);
  for (const [androidName, , value] of settings) {
    addMetaDataItemToMainApplication(application, androidName, value);
  }
  return manifest;
}

function addToInfoPlist(plist, settings) {
  const next = { ...plist };
  for (const [, iosName, value] of settings) next[iosName] = value;
  return next;
}

module.exports = function withCleverTap(config) {
  const settings = cleverTapSettings();
  const withManifest = withAndroidManifest(config, (next) => {
    next.modResults = addToManifest(next.modResults, settings);
    return next;
  });
  return withInfoPlist(withManifest, (next) => {
    next.modResults = addToInfoPlist(next.modResults, settings);
    return next;
  });
};

module.exports.cleverTapSettings = cleverTapSettings;
module.exports.addToManifest = addToManifest;
module.exports.addToInfoPlist = addToInfoPlist;
