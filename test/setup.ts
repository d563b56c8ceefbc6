// Native modules replaced by the shared in-memory fakes of test/fakes.
jest.mock('expo-secure-store', () => require('./fakes/secureStore').secureStoreModule);
// The factory calls require in its own body because Jest's Babel plugin lifts jest.mock above the
// other statements, where an imported fake would not be set yet. It runs on the first require of
// the mocked module.
jest.mock('expo-local-authentication', () => require('./fakes/localAuthentication').localAuthenticationModule);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-constants', () => require('./fakes/constants').constantsModule);
jest.mock('expo-haptics', () => require('./fakes/haptics').hapticsModule);
jest.mock('expo-notifications', () => require('./fakes/notifications').notificationsModule);
jest.mock('expo-device', () => require('./fakes/device').deviceModule);
jest.mock('expo-updates', () => require('./fakes/updates').updatesModule);
// FormData is a global, not a module, so it is replaced by assignment, which takes effect as soon
// as this line runs.
globalThis.FormData = require('./fakes/formData').FormDataDoReactNative; // file parts as React Native sends them
jest.mock('expo-web-browser', () => require('./fakes/webBrowser').webBrowserModule);
// The mock matches this exact path: an import of plain expo-file-system is not replaced by it.
jest.mock('expo-file-system/legacy', () => require('./fakes/fileSystem').fileSystemLegacyModule);
jest.mock('expo-sharing', () => require('./fakes/sharing').sharingModule);
jest.mock('expo-clipboard', () => require('./fakes/clipboard').clipboardModule);
jest.mock('expo-document-picker', () => require('./fakes/documentPicker').documentPickerModule);
jest.mock('expo-camera', () => require('./fakes/camera').cameraModule);
// Mocked at its path inside React Native, as is Share below, so that the rest of react-native
// stays as it is.
jest.mock('react-native/Libraries/Vibration/Vibration', () => require('./fakes/vibration').vibrationModule);
jest.mock('react-native/Libraries/Share/Share', () => require('./fakes/share').shareModule);
jest.mock('react-native-webview', () => require('./fakes/webView').webViewModule);
jest.mock('expo-image-picker', () => require('./fakes/imagePicker').imagePickerModule);
jest.mock('react-native-webrtc', () => require('./fakes/webrtc').webrtcModule);
