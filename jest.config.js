// The phone's zone for every test: dates are shown in the device's time zone.
process.env.TZ = 'America/Sao_Paulo';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    // The React Native build of axios never reaches a socket under jest; the loopback fake needs real HTTP.
    '^axios$': 'axios/dist/node/axios.cjs',
    // Its React Native build is untransformed ESM (.mjs); the CommonJS build draws the same icons.
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '^@/(.*)$': '<rootDir>/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo/', '/dist/'],
  testTimeout: 30000,
  restoreMocks: true,
};
