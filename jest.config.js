const base = {
  preset: '@react-native/jest-preset',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/examples/**/*.test.ts?(x)',
    '<rootDir>/index.test.ts',
  ],
  setupFiles: ['<rootDir>/src/testing/nativeDatePicker.ts'],
};

// Run every test once for the default platform and once for Android, so that
// `.android.ts` variants are exercised too.
module.exports = {
  projects: [
    { ...base, displayName: 'default' },
    {
      ...base,
      displayName: 'android',
      haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
    },
  ],
};
