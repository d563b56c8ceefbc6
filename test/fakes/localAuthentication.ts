/** Stand-in for expo-local-authentication: the test sets what the device has and answers. */
export const biometricsFake = {
  hasHardware: true,
  enrolled: true,
  failCheck: false,
  /** What the next prompts answer. */
  promptSucceeds: true,
  prompts: [] as { promptMessage?: string; cancelLabel?: string; disableDeviceFallback?: boolean }[],
  reset() {
    this.hasHardware = true;
    this.enrolled = true;
    this.failCheck = false;
    this.promptSucceeds = true;
    this.prompts = [];
  },
};

export const localAuthenticationModule = {
  hasHardwareAsync: async () => {
    if (biometricsFake.failCheck) throw new Error('sensor indisponível');
    return biometricsFake.hasHardware;
  },
  isEnrolledAsync: async () => {
    if (biometricsFake.failCheck) throw new Error('sensor indisponível');
    return biometricsFake.enrolled;
  },
  authenticateAsync: async (opts: { promptMessage?: string; cancelLabel?: string; disableDeviceFallback?: boolean }) => {
    biometricsFake.prompts.push(opts);
    return biometricsFake.promptSucceeds ? { success: true } : { success: false, error: 'user_cancel' };
  },
};
