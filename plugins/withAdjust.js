// Native set-up the attribution SDK (Adjust) needs on Android and that its package does not add
// itself: the Play install referrer and the advertising id, and the permission to read that id.
const { AndroidConfig, withAppBuildGradle } = require('expo/config-plugins');

const DEPENDENCIES = [
  "implementation 'com.android.installreferrer:installreferrer:2.2'",
  "implementation 'com.google.android.gms:play-services-ads-identifier:18.2.0'",
];

function addDependencies(buildGradle) {
  const missing = DEPENDENCIES.filter((line) => !buildGradle.includes(line));
  if (missing.length === 0) return buildGradle;
  return buildGradle.replace(
    /dependencies\s*\{/,
    (opening) => `${opening}\n${missing.map((line) => `    ${line}`).join('\n')}`,
  );
}

module.exports = function withAdjust(config) {
  const withPermission = AndroidConfig.Permissions.withPermissions(config, [
    'com.google.android.gms.permission.AD_ID',
  ]);
  return withAppBuildGradle(withPermission, (next) => {
    next.modResults.contents = addDependencies(next.modResults.contents);
    return next;
  });
};

module.exports.addDependencies = addDependencies;
