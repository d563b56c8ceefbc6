/**
 * expo-constants as a built app sees it: the app's own configuration, so tests read the same
 * version and settings the build embeds. Tests may change `expoConfig.extra` before importing.
 */
const appConfig = require('../../app.config').default;

export const constantsModule = {
  __esModule: true,
  default: { expoConfig: appConfig, executionEnvironment: 'standalone', appOwnership: null },
};
