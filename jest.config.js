module.exports = {
  preset: 'jest-expo/web',
  testMatch: ['<rootDir>/{app,services,components,constants,features}/**/__tests__/**/*.test.{ts,tsx}'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|react-navigation|@react-navigation/.*|react-native-svg|standard-navigation|supercluster|kdbush))',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Component tests that walk several screens can pass 5 s on a loaded machine; a hang still fails.
  testTimeout: 20000,
};
