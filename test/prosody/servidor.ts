import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** One running conference server on loopback, made by `iniciarProsody`. */
export type ServidorDeConferencia = {
  /** XMPP domain; rooms live on "muc." + it, the fake focus on "focus." + it. */
  dominio: string;
  /** "127.0.0.1:port" of the WebSocket and HTTP side, as the app's video-server host. */
  host: string;
  portaHttp: number;
  portaComponente: number;
  /** The focus component's shared secret. */
  segredo: string;
  /** What the server logged (warnings and errors), to show when a test fails. */
  log(): string;
  fechar(): Promise<void>;
};

const PASTA = __dirname;
const EXECUTAVEL = process.env.PROSODY ?? (existsSync('/usr/bin/prosody') ? '/usr/bin/prosody' : 'prosody');

/** Whether the server can be started here: its executable exists (PROSODY, /usr/bin/prosody or on PATH). */
export function prosodyInstalado(): boolean {
  if (path.isAbsolute(EXECUTAVEL) || EXECUTAVEL.includes('/')) return existsSync(EXECUTAVEL);
  return (process.env.PATH ?? '').split(path.delimiter).some((dir: string) => dir !== '' && existsSync(path.join(dir, EXECUTAVEL)));
}

/**
 * Starts Prosody in the foreground as the current user, from the template beside this file, on
 * free loopback ports (the HTTP one may be given, for a build that has it baked in), with its data,
 * log and pid in a fresh temporary folder.
 */
export async function iniciarProsody(
  opcoes: { dominio?: string; nivel?: 'debug' | 'info' | 'warn'; portaHttp?: number } = {},
): Promise<ServidorDeConferencia> {
  const dominio = opcoes.dominio ?? 'meet.teste';
  const pasta = mkdtempSync(path.join(os.tmpdir(), 'rovivo-prosody-'));
  mkdirSync(path.join(pasta, 'dados'));
  const livres = await portasLivres(3);
  const [portaC2s, portaComponente] = livres.filter((p) => p !== opcoes.portaHttp);
  const portaHttp = opcoes.portaHttp ?? livres[2];
  const segredo = randomBytes(12).toString('hex');
  const valores: Record<string, string | number> = {
    usuario: os.userInfo().username,
    pasta,
    nivel: opcoes.nivel ?? 'warn',
    modulos: PASTA,
    portaC2s,
    portaComponente,
    portaHttp,
    dominio,
    segredo,
  };
  const modelo = readFileSync(path.join(PASTA, 'prosody.cfg.lua.modelo'), 'utf8');
  const arquivo = path.join(pasta, 'prosody.cfg.lua');
  writeFileSync(arquivo, modelo.replace(/\{\{(\w+)\}\}/g, (_, nome: string) => String(valores[nome])));

  const processo = spawn(EXECUTAVEL, ['--config', arquivo, '-F'], { stdio: ['ignore', 'pipe', 'pipe'] });
  let saida = '';
  processo.stdout?.on('data', (d) => (saida += d));
  processo.stderr?.on('data', (d) => (saida += d));
  const terminou = new Promise<void>((resolve) => {
    processo.once('exit', () => resolve());
    processo.once('error', (e) => {
      saida += `${EXECUTAVEL}: ${e.message}\n`;
      resolve();
    });
  });
  const log = () => {
    const arquivoDeLog = path.join(pasta, 'prosody.log');
    return saida + (existsSync(arquivoDeLog) ? readFileSync(arquivoDeLog, 'utf8') : '');
  };
  const fechar = async () => {
    await pararPorPid(processo, terminou);
    rmSync(pasta, { recursive: true, force: true });
  };
  try {
    await Promise.race([
      Promise.all([aceitaConexao(portaHttp), aceitaConexao(portaComponente)]),
      terminou.then(() => {
        throw new Error(`o prosody terminou ao iniciar:\n${log()}`);
      }),
    ]);
  } catch (e) {
    await fechar();
    throw e;
  }
  return { dominio, host: `127.0.0.1:${portaHttp}`, portaHttp, portaComponente, segredo, log, fechar };
}

async function pararPorPid(processo: ChildProcess, terminou: Promise<void>): Promise<void> {
  if (processo.exitCode !== null || processo.signalCode !== null || !processo.pid) return;
  process.kill(processo.pid, 'SIGTERM');
  const prazo = setTimeout(() => processo.pid && process.kill(processo.pid, 'SIGKILL'), 5000);
  await terminou;
  clearTimeout(prazo);
}

async function portasLivres(quantas: number): Promise<number[]> {
  const servidores = await Promise.all(
    Array.from({ length: quantas }, () => new Promise<net.Server>((resolve, reject) => {
      const s = net.createServer();
      s.once('error', reject);
      s.listen(0, '127.0.0.1', () => resolve(s));
    })),
  );
  const portas = servidores.map((s) => (s.address() as net.AddressInfo).port);
  await Promise.all(servidores.map((s) => new Promise((resolve) => s.close(resolve))));
  return portas;
}

async function aceitaConexao(porta: number, prazoMs = 15000): Promise<void> {
  const ate = Date.now() + prazoMs;
  for (;;) {
    const ok = await new Promise<boolean>((resolve) => {
      const s = net.connect(porta, '127.0.0.1');
      s.once('connect', () => {
        s.destroy();
        resolve(true);
      });
      s.once('error', () => resolve(false));
    });
    if (ok) return;
    if (Date.now() > ate) throw new Error(`o prosody não abriu a porta ${porta} a tempo`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
