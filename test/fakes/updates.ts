/**
 * Stand-in for expo-updates. Updates are off unless a test turns them on, so screens that
 * mount the update overlay see nothing happen.
 */
export const updatesFake = {
  enabled: false,
  available: false,
  /** Whether the fetched bundle is new. */
  isNew: true,
  failCheck: false,
  failFetch: false,
  failReload: false,
  calls: { check: 0, fetch: 0, reload: 0 },
  segurando: null as Promise<void> | null,
  /** Holds the next downloads until the returned function is called. */
  segurarDownload(): () => void {
    let liberar = () => {};
    this.segurando = new Promise<void>((resolve) => {
      liberar = () => {
        this.segurando = null;
        resolve();
      };
    });
    return liberar;
  },
  reset() {
    this.enabled = false;
    this.available = false;
    this.isNew = true;
    this.failCheck = false;
    this.failFetch = false;
    this.failReload = false;
    this.calls = { check: 0, fetch: 0, reload: 0 };
    this.segurando = null;
  },
};

export const updatesModule = {
  __esModule: true,
  get isEnabled() {
    return updatesFake.enabled;
  },
  checkForUpdateAsync: async () => {
    updatesFake.calls.check += 1;
    if (updatesFake.failCheck) throw new Error('sem rede');
    return { isAvailable: updatesFake.available };
  },
  fetchUpdateAsync: async () => {
    updatesFake.calls.fetch += 1;
    if (updatesFake.segurando) await updatesFake.segurando;
    if (updatesFake.failFetch) throw new Error('download interrompido');
    return { isNew: updatesFake.isNew };
  },
  reloadAsync: async () => {
    updatesFake.calls.reload += 1;
    if (updatesFake.failReload) throw new Error('falha ao reiniciar');
  },
};
