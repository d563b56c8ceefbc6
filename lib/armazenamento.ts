import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Web Storage for the call's conference code: kept in memory and, with a prefix, mirrored in the
 * device's key-value store under prefix + key. Without a prefix it lives in memory only.
 * Device failures are swallowed: the storage goes on with what it holds.
 */
export class Armazenamento {
  readonly prefixo: string | undefined;
  /** The load from the device that the constructor started (a prefixed storage only). */
  readonly carregado: Promise<void>;
  private readonly itens = new Map<string, string>();
  // Keys written or removed in this run: the load never brings back an older value for them.
  private readonly tocadas = new Set<string>();
  // A clear during the load also drops (and removes from the device) what the load still brings.
  private limpoNaCarga = false;
  private carregando = false;

  constructor(prefixo?: string) {
    this.prefixo = prefixo || undefined;
    this.carregado = this.prefixo ? this.carregar() : Promise.resolve();
  }

  /** Reads every device key under the prefix into memory; a failure ends it, silently. */
  async carregar(): Promise<void> {
    const prefixo = this.prefixo;
    if (!prefixo) return;
    this.carregando = true;
    this.limpoNaCarga = false;
    try {
      const chaves = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefixo));
      if (chaves.length === 0) return;
      const pares = await AsyncStorage.multiGet(chaves);
      const apagar: string[] = [];
      for (const [chaveDoAparelho, valor] of pares) {
        const chave = chaveDoAparelho.slice(prefixo.length);
        if (valor == null || this.tocadas.has(chave)) continue;
        if (this.limpoNaCarga) apagar.push(chaveDoAparelho);
        else this.itens.set(chave, valor);
      }
      if (apagar.length > 0) this.semEsperar(AsyncStorage.multiRemove(apagar));
    } catch {
      // Keeps what it holds; earlier runs' entries simply do not show.
    } finally {
      this.carregando = false;
    }
  }

  get length(): number {
    return this.itens.size;
  }

  key(indice: number): string | null {
    let i = 0;
    for (const chave of this.itens.keys()) {
      if (i === indice) return chave;
      i += 1;
    }
    return null;
  }

  getItem(chave: string): string | null {
    return this.itens.get(String(chave)) ?? null;
  }

  setItem(chave: string, valor: unknown): void {
    const k = String(chave);
    const texto = String(valor);
    this.itens.set(k, texto);
    this.tocadas.add(k);
    if (this.prefixo) this.semEsperar(AsyncStorage.setItem(this.prefixo + k, texto));
  }

  removeItem(chave: string): void {
    const k = String(chave);
    this.itens.delete(k);
    this.tocadas.add(k);
    if (this.prefixo) this.semEsperar(AsyncStorage.removeItem(this.prefixo + k));
  }

  clear(): void {
    const prefixo = this.prefixo;
    if (prefixo) {
      const chaves = [...this.itens.keys()];
      chaves.forEach((k) => this.tocadas.add(k));
      if (this.carregando) this.limpoNaCarga = true;
      if (chaves.length > 0) this.semEsperar(AsyncStorage.multiRemove(chaves.map((k) => prefixo + k)));
    }
    this.itens.clear();
  }

  private semEsperar(escrita: Promise<unknown>): void {
    escrita.catch(() => undefined);
  }
}
