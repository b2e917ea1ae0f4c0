const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// React Native's defaults are all the module needs: they resolve a package's "exports" with the
// "react-native" condition and accept the module's optional import of the animation player,
// which this host leaves out.
module.exports = mergeConfig(getDefaultConfig(__dirname), {});
