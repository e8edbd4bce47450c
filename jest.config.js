module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Above the five seconds a single wait may take (jest.setup.ts), so a slow first load fails
  // on its wait's own message, not on the test's.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  transform: {
    '^.+\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|@reduxjs/.*|redux|redux-persist|immer|reselect|apollo-upload-client|extract-files|is-plain-obj|graphql-ws|@apollo/.*|rxjs))',
  ],
  moduleNameMapper: {
    // See src/scenes/serviceChunk.jest.ts.
    '^\\./serviceChunk$': '<rootDir>/src/scenes/serviceChunk.jest.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
};
