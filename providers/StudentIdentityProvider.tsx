import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { secureStorage, STORAGE_KEYS } from '@/lib/secureStorage';
import { readIdentity, serializarIdentidade, type StudentIdentity } from '@/lib/studentIdentity';

export interface StudentIdentityContextValue {
  identity: StudentIdentity | null;
  /** True until the stored identity has been read, then false for good. */
  loading: boolean;
  /**
   * Replaces the identity at once and stores it; when the write fails it rejects and the previous
   * identity comes back, so the app never acts for someone that a restart would not bring back.
   */
  setIdentity: (next: StudentIdentity | null) => Promise<void>;
}

const StudentIdentityContext = createContext<StudentIdentityContextValue | null>(null);

export function StudentIdentityProvider({ children }: { children: ReactNode }) {
  const [identity, setIdentityState] = useState<StudentIdentity | null>(null);
  const [loading, setLoading] = useState(true);
  // A change made while the restore runs is newer than what the store held.
  const alteradaAntesDoRestauro = useRef(false);
  // The identity as last set, read by a failed write to know whether a newer one came meanwhile.
  const atual = useRef<StudentIdentity | null>(null);

  useEffect(() => {
    let ativo = true;
    (async () => {
      const texto = await secureStorage.get(STORAGE_KEYS.lastIdentity);
      const restaurada = readIdentity(texto);
      // Anything that is not a usable identity is dropped, as if nothing were stored.
      // (Unless a newer identity was set meanwhile: its write must not be undone.)
      if (texto && !restaurada && !alteradaAntesDoRestauro.current) {
        await secureStorage.remove(STORAGE_KEYS.lastIdentity);
      }
      if (!ativo) return;
      if (!alteradaAntesDoRestauro.current) {
        atual.current = restaurada;
        setIdentityState(restaurada);
      }
      setLoading(false);
    })();
    return () => {
      ativo = false;
    };
  }, []);

  const setIdentity = useCallback(async (next: StudentIdentity | null) => {
    const anterior = { identidade: atual.current, alterada: alteradaAntesDoRestauro.current };
    alteradaAntesDoRestauro.current = true;
    atual.current = next;
    setIdentityState(next);
    try {
      if (next) await secureStorage.set(STORAGE_KEYS.lastIdentity, serializarIdentidade(next));
      else await secureStorage.remove(STORAGE_KEYS.lastIdentity);
    } catch (e) {
      if (atual.current === next) {
        atual.current = anterior.identidade;
        alteradaAntesDoRestauro.current = anterior.alterada;
        setIdentityState(anterior.identidade);
      }
      throw e;
    }
  }, []);

  const value = useMemo(() => ({ identity, loading, setIdentity }), [identity, loading, setIdentity]);
  return <StudentIdentityContext.Provider value={value}>{children}</StudentIdentityContext.Provider>;
}

export function useStudentIdentity(): StudentIdentityContextValue {
  const ctx = useContext(StudentIdentityContext);
  if (!ctx) throw new Error('useStudentIdentity requer <StudentIdentityProvider> no _layout raiz');
  return ctx;
}
