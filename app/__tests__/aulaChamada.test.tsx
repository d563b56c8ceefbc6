/*
 * Runs the class screen against a loopback API and a test conference server, so that joining and
 * leaving a call can be checked from both ends. The room and its teacher are set up once, while
 * the HTTP replies are registered again before each test. A classmate built on the app's own
 * conference client enters the same room, and its participant list shows who is really there. Each
 * test brings the classmate in first, opens the screen second and presses the join button last;
 * afterEach then takes the classmate out.
 */
import { fireEvent, screen, waitFor as esperarPor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import AulaScreen from '@/app/aula/[codigo]';
import { prepararAmbienteJitsi } from '@/lib/ambienteDaChamada';
import { ConexaoDaConferencia, enderecosDaConferencia, type ClasseDeSoquete, type SalaDaConferencia } from '@/lib/conferencia';
import type { Aula } from '@/services/salaVirtual';
import { ALUNA } from '@/test/alunos';
import { withLoopbackApi } from '@/test/loopback';
import { usarConferenciaDeTeste } from '@/test/prosody/emUso';
import { renderTela } from '@/test/renderTela';
import { servirPasse, usarSalaDeTeste } from '@/test/salaDeTeste';

// The class screen with a real call: the throw-away Prosody, the fake focus and its teacher.
jest.setTimeout(60000);

/**
 * Joining goes through a real connection, so this wait allows 8 s; Jest's 60 s limit still bounds
 * the whole test.
 */
const waitFor = <T,>(fn: () => T) => esperarPor(fn, { timeout: 8000 });
const WebSocketDoNode = jest.requireActual('ws') as ClasseDeSoquete;

const servicos = withLoopbackApi();
const sala = usarSalaDeTeste();
let colega: { conexao: ConexaoDaConferencia; sala: SalaDaConferencia } | null = null;
const conferencia = usarConferenciaDeTeste();

const CODIGO = 'BD 2026/1';
/**
 * The encoded form of CODIGO: the blank becomes %20 and the slash %2F, which keeps the code a
 * single path segment.
 */
const CAMINHO = '/api/app/aulas/BD%202026%2F1';
const SALA = 'rovivo-tela-1';
const AULA: Aula = { id: 'a1', codigo: CODIGO, titulo: 'Banco de Dados', professor: 'Profa. Helena', status: 'AO_VIVO', modo: 'CLASSROOM' };

beforeAll(async () => {
  prepararAmbienteJitsi(); // the classmate's client reads stanzas with the global DOMParser
  // Both tests use this one room and its teacher, which is why the teacher is still listed after
  // Ana has left.
  await conferencia.foco.prepararSala(SALA);
  await conferencia.foco.colocarQuemConduz(SALA, 'professor', 'Profa. Helena Castro');
});
beforeEach(() => {
  servirPasse(servicos.current);
  sala.current.on('GET', CAMINHO, { body: { aula: AULA, materiais: [], liberado: { chat: true, perguntas: true } } });
  sala.current.on('GET', `${CAMINHO}/mensagens`, { body: { mensagens: [], fixada: null, perguntas: [] } });
  // The class room's socket is not what these tests look at.
  sala.current.on('GET', `${CAMINHO}/socket-token`, { status: 409, body: { error: 'A aula não está ao vivo.' } });
  // The reply names the same SALA that the classmate enters; with another name the two would never
  // meet.
  sala.current.on('GET', `${CAMINHO}/chamada`, { body: { sala: SALA, token: 'tk', nomeExibido: 'Ana Souza' } });
});
afterEach(async () => {
  // The room is left before its connection is closed. The optional calls cover a test that ended
  // before a classmate was stored.
  await colega?.sala.sair();
  await colega?.conexao.desconectar();
  colega = null;
});

/** A classmate in the call room, who sees who else is there. */
async function colegaNaSala(nome: string): Promise<SalaDaConferencia> {
  const conexao = new ConexaoDaConferencia({
    dominio: conferencia.servidor.dominio,
    dominioMuc: `muc.${conferencia.servidor.dominio}`,
    ...enderecosDaConferencia(conferencia.servidor.host, SALA),
    noDoCliente: 'https://aulas.rovivo.edu.br',
    WebSocket: WebSocketDoNode,
  });
  // The listeners are attached before conectar() so that no event is missed, and a failure rejects
  // at once instead of running into the timeout.
  await new Promise<void>((resolve, reject) => {
    conexao.on('conectada', resolve);
    conexao.on('falhou', (m) => reject(new Error(m)));
    conexao.conectar();
  });
  const aSala = conexao.criarSala(SALA);
  aSala.definirNomeExibido(nome);
  await new Promise<void>((resolve, reject) => {
    aSala.on('entrou', resolve);
    aSala.on('falhou', (t) => reject(new Error(t)));
    aSala.entrar();
  });
  // Kept for afterEach, which needs the connection as well; the tests get only the room.
  colega = { conexao, sala: aSala };
  return aSala;
}

async function abrir() {
  const tela = await renderTela({
    rotas: { aulas: () => <Text>lista de aulas</Text>, 'aula/[codigo]': AulaScreen },
    url: `/aula/${encodeURIComponent(CODIGO)}`,
    aluno: ALUNA,
  });
  await screen.findByText('Banco de Dados');
  return tela;
}

/**
 * Sorted because the order of arrival may vary. The classmate's own name is not in this list.
 */
const nomes = (s: SalaDaConferencia) => s.participantes().map((p) => p.nomeExibido).sort();

describe('the class call on the class screen', () => {
  it('enters from the stage: the teacher leads, a classmate is in the strip, and the own media starts off', async () => {
    const daColega = await colegaNaSala('Bruno Lima');
    await abrir();
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar na chamada da aula' }));
    // The API calls the teacher "Profa. Helena", so the longer name can only have come from the
    // conference.
    expect(await screen.findByText('Profa. Helena Castro · professor', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(await screen.findByText('Bruno')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ligar microfone' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ligar câmera' })).toBeOnTheScreen();
    // The button to flip the camera is absent as long as the camera is off.
    expect(screen.queryByRole('button', { name: 'Virar câmera' })).toBeNull();
    await waitFor(() => expect(nomes(daColega)).toEqual(['Ana Souza', 'Profa. Helena Castro']));

    await fireEvent.press(screen.getByRole('button', { name: 'Sair da chamada' }));
    expect(await screen.findByText('Entrar na aula')).toBeOnTheScreen();
    expect(screen.getByText('Você está fora da chamada')).toBeOnTheScreen();
    await waitFor(() => expect(nomes(daColega)).toEqual(['Profa. Helena Castro']));
  });

  it('leaving the screen leaves the call', async () => {
    const daColega = await colegaNaSala('Bruno Lima');
    const { router } = await abrir();
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar na chamada da aula' }));
    await screen.findByText('Profa. Helena Castro · professor', {}, { timeout: 8000 });
    // Ana must be seen in the room first; otherwise the last check could pass before she had even
    // joined.
    await waitFor(() => expect(nomes(daColega)).toContain('Ana Souza'));

    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(router).toHavePathname('/aulas');
    await waitFor(() => expect(nomes(daColega)).toEqual(['Profa. Helena Castro']));
  });
});
