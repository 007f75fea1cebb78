// What React Native's autolinking (`npx @react-native-community/cli config`, which the host's
// Gradle settings run in this folder) sees of the feature.

// Packages installed only for the benchmark's web build. Autolinking counts dev dependencies
// too, so without this each would become a Gradle project and native code in every host.
// A library the flow comes to need on the device leaves this list.
// react-native-safe-area-context left it: the flow reads the window's insets through it.
const notLinkedOnAndroid = ['react-native-gesture-handler', 'react-native-screens'];

module.exports = {
  project: {
    // The host's Android root (the folder of its settings.gradle.kts), from this folder. The
    // minimal host in examples/ stands in here; an app that keeps its Android project elsewhere
    // names its own folder. The package name is the app module's namespace, named here because
    // the CLI would otherwise read it from the build file as text.
    android: { sourceDir: './examples/android', packageName: 'com.example.addaccounthost' },
  },
  dependencies: Object.fromEntries(
    notLinkedOnAndroid.map((name) => [name, { platforms: { android: null } }]),
  ),
};
