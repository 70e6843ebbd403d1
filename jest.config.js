// The service's own zone, as on the members' phones: day boundaries and periods in the tests are its.
// Pinned here, before any worker starts, so every way of running Jest agrees.
process.env.TZ = 'Asia/Shanghai';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/dev_server', '<rootDir>/metro', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest/setup_env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup_after_env.ts'],
  // Screen tests render whole pages; on a machine busy with other checkouts 5 s is too short for some.
  testTimeout: 20_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@dev_server/(.*)$': '<rootDir>/dev_server/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@preact/.*))',
  ],
  reporters: ['default', '<rootDir>/jest/count_reporter.js'],
};
