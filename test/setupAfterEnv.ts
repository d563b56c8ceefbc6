import AsyncStorage from '@react-native-async-storage/async-storage';

import { dialogsFake } from './fakes/dialogs';
import { hapticsFake } from './fakes/haptics';
import { biometricsFake } from './fakes/localAuthentication';
import { secureStoreFake } from './fakes/secureStore';

beforeEach(async () => {
  secureStoreFake.reset();
  biometricsFake.reset();
  await AsyncStorage.clear();
});

beforeEach(() => {
  dialogsFake.reset();
  hapticsFake.reset();
});
