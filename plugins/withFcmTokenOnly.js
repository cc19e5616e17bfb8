// Firebase Messaging is linked only for its FCM token; expo-notifications receives and shows the
// pushes. Both declare a receiver of Firebase's message event, and Firebase Messaging's wins (the
// Expo one declares a lower priority), which would leave expo-notifications deaf on Android. Its
// messaging service and broadcast receiver are removed from the merged manifest.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const REMOVED = {
  service: 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
  receiver: 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver',
};

function removeFirebaseMessagingReceivers(manifest) {
  const withTools = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(withTools);
  for (const [kind, name] of Object.entries(REMOVED)) {
    const entries = (application[kind] ?? []).filter((entry) => entry.$['android:name'] !== name);
    entries.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
    application[kind] = entries;
  }
  return withTools;
}

module.exports = function withFcmTokenOnly(config) {
  return withAndroidManifest(config, (next) => {
    next.modResults = removeFirebaseMessagingReceivers(next.modResults);
    return next;
  });
};

module.exports.removeFirebaseMessagingReceivers = removeFirebaseMessagingReceivers;
