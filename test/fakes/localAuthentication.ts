import { Portao } from './portao';

/** Stand-in for expo-local-authentication: the test sets what the device has and answers. */
export const biometricsFake = {
  hasHardware: true,
  enrolled: true,
  failCheck: false,
  /** What the next prompts answer. */
  promptSucceeds: true,
  prompts: [] as { promptMessage?: string; cancelLabel?: string; disableDeviceFallback?: boolean }[],
  /** Held, prompts stay open (the person has not answered yet). */
  portao: new Portao(),
  /** Keeps every prompt open until the returned function is called. */
  segurarPrompts(): () => void {
    return this.portao.segurar();
  },
  reset() {
    this.portao.abrir();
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
    await biometricsFake.portao.passar();
    return biometricsFake.promptSucceeds ? { success: true } : { success: false, error: 'user_cancel' };
  },
};
