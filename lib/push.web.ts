// The browser build has no push: nothing is asked, registered or routed from notifications.
import type { ToqueDeNotificacao } from './pushDados';

export * from './pushDados';

export function configurarApresentacao(): void {}

export async function ensurePermission(): Promise<boolean> {
  return false;
}

export async function ensureAndroidChannel(): Promise<void> {}

export function projectIdDoPush(): string | undefined {
  return undefined;
}

export async function getPushToken(): Promise<string | undefined> {
  return undefined;
}

export async function ensureAdminChannel(): Promise<void> {}

export async function getAdminPushToken(): Promise<string | undefined> {
  return undefined;
}

export function ouvirToques(_aoTocar: (toque: ToqueDeNotificacao) => void): () => void {
  return () => {};
}

export function lerToqueDeLancamento(): ToqueDeNotificacao | null {
  return null;
}
