import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

export const RAIZ = path.resolve(__dirname, '..');

export interface OpcoesBuild {
  /** Services base URL baked into the bundle. */
  apiUrl: string;
  /** Virtual-room service base URL baked into the bundle; the build's default when absent. */
  salaUrl?: string;
  /** Facial-registration service base URL baked into the bundle; the build's default when absent. */
  facialUrl?: string;
  /** Video server host ("127.0.0.1:port") and its XMPP domain baked into the bundle; the build's defaults when absent. */
  videoHost?: string;
  xmppDomain?: string;
  /** Output folder, relative to the repo root. */
  saida: string;
  /** Keep expo's output unless it fails (for test runs). */
  silencioso?: boolean;
}

/** Exports the web app pointed at the given services API, as `npm run build:web` does. */
export function construirWeb({ apiUrl, salaUrl, facialUrl, videoHost, xmppDomain, saida, silencioso = false }: OpcoesBuild): Promise<void> {
  const env: Record<string, string> = { ROVIVO_API_URL: apiUrl };
  if (salaUrl) env.ROVIVO_SALA_VIRTUAL_URL = salaUrl;
  if (facialUrl) env.ROVIVO_FACIAL_API_URL = facialUrl;
  if (videoHost) env.ROVIVO_VIDEO_HOST = videoHost;
  if (xmppDomain) env.ROVIVO_XMPP_DOMAIN = xmppDomain;
  return exportarExpo({ plataforma: 'web', saida, silencioso, env });
}

export interface OpcoesExport {
  plataforma: 'web' | 'android';
  /** Output folder, relative to the project (or absolute). */
  saida: string;
  /** The Expo project to export; this app by default. */
  projeto?: string;
  env?: Record<string, string>;
  silencioso?: boolean;
}

/** `expo export` of one platform, offline, with the project's own Expo CLI. */
export function exportarExpo({ plataforma, saida, projeto = RAIZ, env = {}, silencioso = false }: OpcoesExport): Promise<void> {
  // --clear: Metro's cache does not notice a changed ROVIVO_API_URL and would keep the last address baked in.
  // Its cache lives under the system's temporary folder, shared by every checkout on the machine: a
  // build in another checkout at the same time would bake its own address into this bundle.
  const expo = path.join(projeto, 'node_modules', '.bin', 'expo');
  const temporario = path.join(projeto, '.expo', 'tmp');
  mkdirSync(temporario, { recursive: true });
  return executar(expo, ['export', '--clear', '--platform', plataforma, '--output-dir', saida], {
    cwd: projeto,
    env: { ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: temporario },
    silencioso,
  });
}

/** Runs a command to its end; a quiet run prints what the command said only when it fails. */
export function executar(
  comando: string,
  args: string[],
  { cwd, env = {}, silencioso = false }: { cwd: string; env?: Record<string, string>; silencioso?: boolean },
): Promise<void> {
  const filho = spawn(comando, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: silencioso ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  let saidaGuardada = '';
  filho.stdout?.on('data', (b: Buffer) => (saidaGuardada += b.toString()));
  filho.stderr?.on('data', (b: Buffer) => (saidaGuardada += b.toString()));
  return new Promise((resolve, reject) => {
    filho.once('error', reject);
    filho.once('exit', (codigo) => {
      if (codigo === 0) return resolve();
      if (silencioso) process.stderr.write(saidaGuardada);
      reject(new Error(`${path.basename(comando)} ${args.join(' ')} terminou com código ${codigo}`));
    });
  });
}

/** A port that was free a moment ago on 127.0.0.1. */
export function portaLivre(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const endereco = s.address();
      const porta = typeof endereco === 'object' && endereco ? endereco.port : 0;
      s.close(() => resolve(porta));
    });
  });
}
