process.env.TZ = 'Asia/Kolkata';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    // Every platform adapter resolves to its stand-in under Jest.
    '^@/core/platform/(?!types$|fetchHttp$|typedPrefs$|readExtra$)([^.]*)$': '<rootDir>/src/core/platform/$1.web',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/tests/web/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|i18next|react-i18next|react-native-confirmation-code-field|react-native-otp-verify|@noble/ciphers))',
  ],
  testTimeout: 20000,
};
