import AsyncStorage from '@react-native-async-storage/async-storage';

import { biometricsFake } from './fakes/localAuthentication';
import { secureStoreFake } from './fakes/secureStore';

beforeEach(async () => {
  secureStoreFake.reset();
  biometricsFake.reset();
  await AsyncStorage.clear();
});
