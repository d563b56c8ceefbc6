/**
 * What a fake waits on while a test holds it (a slow keystore, a prompt not answered yet):
 * `segurar` closes it and gives the function that opens it again.
 */
export class Portao {
  private espera: Promise<void> | null = null;
  private soltar = () => {};

  segurar(): () => void {
    this.espera = new Promise<void>((r) => (this.soltar = r));
    return () => this.abrir();
  }

  /** Resolves at once while open, else when the test opens it. */
  async passar(): Promise<void> {
    if (this.espera) await this.espera;
  }

  abrir(): void {
    this.espera = null;
    this.soltar();
  }
}
