/*
 * Gives every test a fresh start: the app state fake is installed once as the file loads, then the
 * hooks reset the fakes and the app's own module state before each test. Jest keeps modules loaded
 * between the tests of one file, so what one test leaves in them would otherwise reach the next.
 * Hooks run in the order written and ahead of those a test file declares, so anything a test
 * stores beforehand, such as an identity in the secure store, has to be set after these resets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager } from '@tanstack/react-query';

import { reiniciarSessaoAdminParaTestes } from '@/hooks/useAdminAuth';
import { reiniciarInicioParaTestes } from '@/lib/startGate';

import { appStateFake, instalarAppStateFake } from './fakes/appState';
import { cameraFake } from './fakes/camera';
import { clipboardFake } from './fakes/clipboard';
import { deviceFake } from './fakes/device';
import { dialogsFake } from './fakes/dialogs';
import { documentPickerFake } from './fakes/documentPicker';
import { fileSystemFake } from './fakes/fileSystem';
import { hapticsFake } from './fakes/haptics';
import { imagePickerFake } from './fakes/imagePicker';
import { linkingFake } from './fakes/linking';
import { biometricsFake } from './fakes/localAuthentication';
import { notificationsFake } from './fakes/notifications';
import { secureStoreFake } from './fakes/secureStore';
import { shareFake } from './fakes/share';
import { sharingFake } from './fakes/sharing';
import { updatesFake } from './fakes/updates';
import { vibrationFake } from './fakes/vibration';
import { webBrowserFake } from './fakes/webBrowser';
import { webViewFake } from './fakes/webView';
import { webrtcFake } from './fakes/webrtc';

instalarAppStateFake();

beforeEach(async () => {
  secureStoreFake.reset();
  biometricsFake.reset();
  // Awaited, since clearing is asynchronous and the test must not begin before it ends.
  await AsyncStorage.clear();
});

beforeEach(() => {
  dialogsFake.reset();
  hapticsFake.reset();
});

beforeEach(() => {
  notificationsFake.reset();
  deviceFake.reset();
  updatesFake.reset();
  // Has to come before the subscription below, which would otherwise be dropped by this reset.
  appStateFake.reset();
  // The query cache's focus listened to the app state that the reset dropped: with no cache mounted,
  // one subscription opened and closed lets it listen anew when the test's cache mounts.
  focusManager.setFocused(undefined);
  // subscribe returns its own unsubscribe function, called at once so that no listener stays
  // behind.
  focusManager.subscribe(() => {})();
  reiniciarInicioParaTestes();
});

beforeEach(() => {
  linkingFake.reset();
  webBrowserFake.reset();
  webrtcFake.reset();
  reiniciarSessaoAdminParaTestes();
});

beforeEach(() => {
  fileSystemFake.reset();
  sharingFake.reset();
  clipboardFake.reset();
});

beforeEach(() => {
  documentPickerFake.reset();
  cameraFake.reset();
});

beforeEach(() => {
  vibrationFake.reset();
  shareFake.reset();
});

beforeEach(() => {
  webViewFake.reset();
});

beforeEach(() => {
  imagePickerFake.reset();
});
