/** Stand-in for expo-device: a physical phone unless the test says otherwise. */
export const deviceFake = {
  isDevice: true,
  deviceName: 'Galaxy da Ana' as string | null,
  brand: 'samsung' as string | null,
  modelName: 'SM-A546E' as string | null,
  // Repeats the initial values above; a field missing here would keep one test's change for the
  // next.
  reset() {
    this.isDevice = true;
    this.deviceName = 'Galaxy da Ana';
    this.brand = 'samsung';
    this.modelName = 'SM-A546E';
  },
};

export const deviceModule = {
  __esModule: true,
  // Getters read the fake on each access, so a change made after import is still seen.
  get isDevice() {
    return deviceFake.isDevice;
  },
  get deviceName() {
    return deviceFake.deviceName;
  },
  get brand() {
    return deviceFake.brand;
  },
  get modelName() {
    return deviceFake.modelName;
  },
};
