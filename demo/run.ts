/*
 * Starts the whole demo from the command line. It reads ports and sample size from the
 * environment, starts the video server if Prosody is installed, builds the web bundle unless told
 * to skip, then starts the demo server and prints the logins. The order matters: the addresses
 * must be known before the build, and a failure after the video server is up has to close it. Once
 * running, a signal closes both servers.
 */
import path from 'node:path';

import { prosodyInstalado } from '../test/prosody/servidor';
import { construirWeb, RAIZ } from './build';
import { DOMINIO_DA_CONFERENCIA, iniciarConferenciaDemo, type ConferenciaDemo } from './conferencia';
import { iniciarServidorDemo, type ServidorDemo } from './server';
import { criarSeed, QUANTIDADE_PADRAO_PROTOCOLOS } from './seed';

const PORTA_PADRAO = 8090;
const PORTA_SALA_PADRAO = 8091;
const PORTA_FACIAL_PADRAO = 8092;
const PORTA_VIDEO_PADRAO = 8093;
const SAIDA = 'dist/web';

function inteiroDoAmbiente(nome: string, bruto: string | undefined, padrao: number, min: number, max: number): number {
  // Unset and empty both mean the default. The text "0" is not empty, so DEMO_PROTOCOLOS=0 really
  // gives zero protocols, while a port of 0 fails the minimum of 1.
  if (!bruto) return padrao;
  const n = Number(bruto);
  if (!Number.isInteger(n) || n < min || n > max) throw new Error(`${nome} inválida: ${bruto}`);
  return n;
}

function formatarCpf(cpf: string): string {
  // Turns 12345678901 into 123.456.789-01; text without eleven digits in a row comes back
  // unchanged.
  return cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
}

async function main(): Promise<void> {
  const porta = inteiroDoAmbiente('DEMO_PORT', process.env.DEMO_PORT, PORTA_PADRAO, 1, 65535);
  const protocolos = inteiroDoAmbiente('DEMO_PROTOCOLOS', process.env.DEMO_PROTOCOLOS, QUANTIDADE_PADRAO_PROTOCOLOS, 0, 100_000);
  const portaSala = inteiroDoAmbiente('DEMO_SALA_PORT', process.env.DEMO_SALA_PORT, PORTA_SALA_PADRAO, 1, 65535);
  const url = `http://127.0.0.1:${porta}`;
  const portaFacial = inteiroDoAmbiente('DEMO_FACIAL_PORT', process.env.DEMO_FACIAL_PORT, PORTA_FACIAL_PADRAO, 1, 65535);
  const portaVideo = inteiroDoAmbiente('DEMO_VIDEO_PORT', process.env.DEMO_VIDEO_PORT, PORTA_VIDEO_PADRAO, 1, 65535);
  const salaUrl = `http://127.0.0.1:${portaSala}`;
  const facialUrl = `http://127.0.0.1:${portaFacial}`;
  const videoHost = `127.0.0.1:${portaVideo}`;
  // This seed feeds the video classes and the logins printed below. The demo server is not handed
  // it, so those logins hold when its own data matches.
  const seed = criarSeed();

  // Without the video server the class call answers that it cannot reach it; the rest works.
  let conferencia: ConferenciaDemo | undefined;
  if (prosodyInstalado()) {
    conferencia = await iniciarConferenciaDemo({ aulas: seed.aulas.aulas, portaHttp: portaVideo });
  }

  let servidor: ServidorDemo;
  try {
    // The bundle has these addresses baked in, so a skipped build must be one made for these ports.
    if (process.env.DEMO_SKIP_BUILD !== '1') {
      console.log(`Gerando o build web apontado para ${url} (aulas ao vivo em ${salaUrl}, cadastramento facial em ${facialUrl})…`);
      await construirWeb({ apiUrl: url, salaUrl, facialUrl, videoHost, xmppDomain: DOMINIO_DA_CONFERENCIA, saida: SAIDA });
    }
    servidor = await iniciarServidorDemo({ porta, portaSala, portaFacial, dirWeb: path.join(RAIZ, SAIDA), log: console.log, protocolos });
  } catch (e) {
    // The video server runs apart from this process: it must not outlive a failed start.
    await conferencia?.fechar();
    // Rethrowing reaches the handler at the end, and it means servidor is set on the path that
    // continues.
    throw e;
  }

  const { alunos, equipe } = seed;
  const aluno = alunos[0];
  // Without a secretary in the sample, the first staff member is shown.
  const membro = equipe.find((m) => m.role === 'secretaria') ?? equipe[0];
  console.log('');
  console.log(`Demo do Zozoz Ireraz em ${servidor.url}  (abra este endereço; "localhost" não serve, a API está em 127.0.0.1)`);
  console.log(`  Aluno:  CPF ${formatarCpf(aluno.cpf)}  RA ${aluno.ra}  (${aluno.nome}, ${aluno.curso})`);
  console.log(`  Equipe: ${membro.email}  senha ${membro.senha}  (${membro.role}; um membro por papel em demo/seed.ts)`);
  console.log(`  Protocolos na caixa da equipe: ${protocolos} (DEMO_PROTOCOLOS muda)`);
  console.log(
    conferencia
      ? `  Chamada da aula ao vivo: servidor de vídeo em ${videoHost} (DEMO_VIDEO_PORT muda), com a professora já na sala`
      : '  Chamada da aula ao vivo DESLIGADA: o prosody não está instalado (apt-get install prosody, ou PROSODY=caminho)',
  );
  console.log('Ctrl+C encerra.');

  const encerrar = () => {
    // The exit waits for both to close; an undefined conference counts as already done.
    Promise.all([servidor.fechar(), conferencia?.fechar()]).then(() => process.exit(0));
  };
  // Each handler runs once, so a second Ctrl+C during a slow close gets Node's default and ends
  // the process.
  process.once('SIGINT', encerrar);
  process.once('SIGTERM', encerrar);
}

// A failed start prints the message without a stack and exits with 1, so a calling script can
// tell.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
