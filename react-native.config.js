// Native modules that autolinking leaves out of the phone builds. react-native-linear-gradient is
// installed only because the shimmer placeholder names it as a peer; the app hands the shimmer
// expo-linear-gradient instead, so the second gradient view is never used.
module.exports = {
  dependencies: {
    'react-native-linear-gradient': { platforms: { android: null, ios: null } },
  },
};
