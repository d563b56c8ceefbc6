import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/*
 * The roads with the class call run in a network namespace of their own whose only interface is
 * loopback: the runner starts itself again there (`unshare --net`), with the ports the web build has
 * baked in, and that run starts the demo, the video server and the browser and walks those roads.
 */

/** What the run inside the namespace needs, handed over in this environment variable (read by name below). */
const VARIAVEL_DA_REDE_PROPRIA = 'ROVIVO_E2E_REDE_PROPRIA';

export interface PortasDoDemo {
  porta: number;
  portaSala: number;
  portaFacial: number;
  portaVideo: number;
}

export interface RedePropria {
  executavel: string;
  portas: PortasDoDemo;
  dirWeb: string;
  /** The road files to walk there (names in e2e/roads). */
  arquivos: string[];
  /** Where that run writes how many passed and failed. */
  resultado: string;
}

export interface Contagem {
  passed: number;
  failed: number;
}

function acharPrograma(nome: string, pastas: string[]): string | undefined {
  const caminho = [...pastas, ...(process.env.PATH ?? '').split(path.delimiter)].filter((d: string) => d !== '');
  return caminho.map((d) => path.join(d, nome)).find((c) => existsSync(c));
}

/** The run inside the namespace, when this process is it. */
export function redeDestaExecucao(): RedePropria | undefined {
  const bruto = process.env.ROVIVO_E2E_REDE_PROPRIA;
  return bruto ? (JSON.parse(bruto) as RedePropria) : undefined;
}

/** Brings up the namespace's loopback, down in a fresh one; throws with what `ip` said. */
export function subirLoopback(): void {
  const ip = acharPrograma('ip', ['/usr/sbin', '/sbin', '/usr/bin', '/bin']);
  if (!ip) throw new Error('o programa "ip" (iproute2) não foi encontrado: sem ele a rede própria fica sem loopback');
  execFileSync(ip, ['link', 'set', 'lo', 'up'], { stdio: ['ignore', 'ignore', 'pipe'] });
}

/**
 * Runs this runner again inside `unshare --net` for the given roads and resolves to their count;
 * rejects, with a message that says what is missing, when the namespace cannot be made or the run
 * inside ends without a count.
 */
export async function andarNaRedePropria(rede: Omit<RedePropria, 'resultado'>, prazoMs: number): Promise<Contagem> {
  const unshare = acharPrograma('unshare', ['/usr/bin', '/bin']);
  if (!unshare) throw new Error('o programa "unshare" (util-linux) não foi encontrado: a chamada da aula roda numa rede só de loopback');
  const pasta = mkdtempSync(path.join(os.tmpdir(), 'rovivo-e2e-rede-'));
  const resultado = path.join(pasta, 'resultado.json');
  // Someone other than root makes the namespace inside a user namespace of their own.
  const usuario = process.getuid?.() === 0 ? [] : ['--map-root-user'];
  const filho = spawn(unshare, ['--net', ...usuario, '--', process.execPath, ...process.execArgv, path.join(__dirname, 'run.ts')], {
    env: { ...process.env, [VARIAVEL_DA_REDE_PROPRIA]: JSON.stringify({ ...rede, resultado }) },
    stdio: 'inherit',
    // A group of its own, so that a run past its time ends with the server and browser it started.
    detached: true,
  });
  const encerrarGrupo = () => {
    if (filho.pid && filho.exitCode === null) process.kill(-filho.pid, 'SIGKILL');
  };
  // Ctrl+C reaches this process only; the group it started goes with it.
  const interrompido = () => {
    encerrarGrupo();
    process.exit(130);
  };
  process.once('SIGINT', interrompido);
  process.once('SIGTERM', interrompido);
  try {
    const codigo = await new Promise<number | string>((resolve, reject) => {
      const prazo = setTimeout(encerrarGrupo, prazoMs);
      filho.once('error', (e) => {
        clearTimeout(prazo);
        reject(new Error(`${unshare} não pôde ser iniciado: ${e.message}`));
      });
      filho.once('exit', (c, sinal) => {
        clearTimeout(prazo);
        resolve(c ?? sinal ?? '?');
      });
    });
    if (!existsSync(resultado)) {
      throw new Error(`a execução em "unshare --net" terminou (${codigo}) sem contar os roads: veja o erro acima`);
    }
    return JSON.parse(readFileSync(resultado, 'utf8')) as Contagem;
  } finally {
    process.off('SIGINT', interrompido);
    process.off('SIGTERM', interrompido);
    rmSync(pasta, { recursive: true, force: true });
  }
}
