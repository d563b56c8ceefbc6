/*
 * Keeps the student's biometric sign-in in a React context: a mount effect asks the device and
 * then the secure store, and the callbacks change the stored flag along with its copy in memory.
 * The stored flag decides whether a sign-in may go on; the copy is what the context shows. Until
 * the mount effect has settled, biometricAvailable is false, so enabling does nothing and signing
 * in gives null. A sign-in only hands the identity back; making it the current one is left to the
 * caller.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { secureStorage, STORAGE_KEYS } from '@/lib/secureStorage';
import { readIdentity, type StudentIdentity } from '@/lib/studentIdentity';

export interface AuthContextValue {
  biometricAvailable: boolean;
  biometricEnabled: boolean;
  enableBiometric: () => Promise<void>;
  disableBiometric: () => Promise<void>;
  /** Confirms the device owner and gives the stored identity, or null. */
  loginWithBiometrics: () => Promise<StudentIdentity | null>;
  /** Removes the student's stored credentials and the biometric flag (not the identity). */
  logout: () => Promise<void>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

/** Whether the device has biometric hardware with one enrolled; null when the device cannot tell. */
async function biometriaDisponivel(): Promise<boolean | null> {
  try {
    // Both questions run at once, and a failure of either makes the answer null even when the
    // other said yes.
    const [hardware, cadastrada] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hardware && cadastrada;
  } catch {
    return null;
  }
}

/**
 * False stands for a refusal, a cancel and a prompt that throws alike, so callers need no catch of
 * their own.
 */
async function confirmarDono(promptMessage: string): Promise<boolean> {
  try {
    const r = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: 'Cancelar',
      disableDeviceFallback: false,
    });
    return r.success;
  } catch {
    return false;
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [biometricAvailable, setAvailable] = useState(false);
  const [biometricEnabled, setEnabled] = useState(false);

  useEffect(() => {
    // Turned off by the cleanup, so that reads still pending at unmount set no state.
    let ativo = true;
    (async () => {
      const disponivel = await biometriaDisponivel();
      // A device that cannot tell leaves both members off.
      if (disponivel === null || !ativo) return;
      const flag = await secureStorage.get(STORAGE_KEYS.biometricEnabled);
      if (!ativo) return;
      setAvailable(disponivel);
      setEnabled(flag === '1');
    })();
    return () => {
      ativo = false;
    };
  }, []);

  const enableBiometric = useCallback(async () => {
    if (!biometricAvailable) return;
    if (!(await confirmarDono('Confirme para ativar o login por biometria'))) return;
    // Stored before the memory changes: if the write rejects, the context does not show a flag
    // that was not kept.
    await secureStorage.set(STORAGE_KEYS.biometricEnabled, '1');
    setEnabled(true);
  }, [biometricAvailable]);

  const disableBiometric = useCallback(async () => {
    await secureStorage.remove(STORAGE_KEYS.biometricEnabled);
    setEnabled(false);
  }, []);

  const loginWithBiometrics = useCallback(async () => {
    if (!biometricAvailable) return null;
    // The stored flag, not the one in memory: another path may have switched it off.
    if ((await secureStorage.get(STORAGE_KEYS.biometricEnabled)) !== '1') return null;
    // Read before the prompt, so nobody is asked to confirm when there is no identity to give.
    const identidade = readIdentity(await secureStorage.get(STORAGE_KEYS.lastIdentity));
    if (!identidade) return null;
    return (await confirmarDono('Entrar no Zozoz Ireraz')) ? identidade : null;
  }, [biometricAvailable]);

  const logout = useCallback(async () => {
    // The context shows biometrics off at once, without waiting for the three removals.
    setEnabled(false);
    await secureStorage.remove(STORAGE_KEYS.authUser);
    await secureStorage.remove(STORAGE_KEYS.authToken);
    await secureStorage.remove(STORAGE_KEYS.biometricEnabled);
  }, []);

  // The same object is kept until a flag or a callback changes, so a render of the provider alone
  // does not re-render its consumers.
  const value = useMemo(
    () => ({ biometricAvailable, biometricEnabled, enableBiometric, disableBiometric, loginWithBiometrics, logout }),
    [biometricAvailable, biometricEnabled, enableBiometric, disableBiometric, loginWithBiometrics, logout],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const ctx = useContext(AuthContext);
  if (!ctx) throw new Error('useAuth deve estar dentro de <AuthProvider>');
  return ctx;
}
