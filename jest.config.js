// The feature ships only on Android, so the tests run as Android: `.android.ts` variants and
// Platform.OS are what the device sees.
module.exports = {
  preset: '@react-native/jest-preset',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/examples/**/*.test.ts?(x)',
    '<rootDir>/index.test.ts',
  ],
  setupFiles: [
    '<rootDir>/src/testing/nativeDatePicker.ts',
    '<rootDir>/src/testing/nativeWindow.ts',
    '<rootDir>/src/testing/nativeDialogs.ts',
    '<rootDir>/src/testing/nativeLocale.ts',
    '<rootDir>/src/testing/nativeAppearance.ts',
  ],
  // The preset's list, and the safe area library, whose sources the flow imports by file.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-safe-area-context)/)',
  ],
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
};
