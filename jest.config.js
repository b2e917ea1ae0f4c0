// Tests run in a zone ahead of UTC, so a date shown in local time instead of UTC is caught.
process.env.TZ = 'Asia/Kolkata';

// Every test file that draws or reads the platform runs twice, once per platform, so
// Platform.OS, Platform.select and .ios/.android files switch exactly as they do on a device.
// Suites that depend on neither (the sandbox, pure helpers named *.node.test.ts) run once.
const NODE_SUITES = ['<rootDir>/sandbox/', '\\.node\\.test\\.ts$'];
const ESM_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  '@d11',
  'react-redux',
  'immer',
  '@reduxjs',
  'react-native-.*',
  'lottie-react-native',
];

const project = platform => ({
  displayName: platform,
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: platform,
    platforms: ['android', 'ios', 'native'],
  },
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES.join('|')})/)`],
  setupFiles: ['<rootDir>/src/test/setupNativeMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts', '<rootDir>/src/test/setupSession.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/web/', ...NODE_SUITES],
});

const nodeProject = {
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/src/**/*.node.test.ts',
    '<rootDir>/scripts/**/*.node.test.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
};

module.exports = {
  // Cold transforms of React Native make a file's first test slow.
  testTimeout: 30000,
  // The random shopper sessions leave a worker holding about 2 GB (earlier sessions' roots stay
  // reachable from the last one), and a process that size takes longer than the default half
  // second to end on a busy machine; it is given the time instead of being killed.
  workerGracefulExitTimeout: 5000,
  projects: [project('ios'), project('android'), nodeProject],
};
