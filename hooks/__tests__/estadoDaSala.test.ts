/*
 * Checks the pure state logic of a class room: the order of its questions, and the reducer that
 * turns connection changes and named events into the next SalaDaAula. Each case is a short history
 * of actions, built in part by evento and folded by aplicar or a direct reduzirSala call from a
 * starting state, whose end state is then compared. The poll state comEnquete is built once while
 * the suite is collected and shared by two tests, which relies on the reducer returning new states
 * instead of changing the one it gets.
 */
import { ordenarPerguntas, reduzirSala, SALA_INICIAL, type AcaoDaSala, type SalaDaAula } from '@/hooks/estadoDaSala';
import type { Pergunta } from '@/services/salaVirtual';

function pergunta(id: string, upvotes: number, criadaEm: string, respondida = false): Pergunta {
  return { id, autorNome: 'Beto', texto: id, upvotes, respondida, criadaEm };
}

const evento = (nome: string, dados?: unknown): AcaoDaSala => ({ tipo: 'evento', nome, dados });
/**
 * reduce also hands the index and the whole array to its callback, so reduzirSala must not gain an
 * optional third parameter that these would fill by accident.
 */
const aplicar = (s: SalaDaAula, ...acoes: AcaoDaSala[]) => acoes.reduce(reduzirSala, s);

describe('ordenarPerguntas', () => {
  // The answered question has 9 votes, more than the rest, and still has to end last, so answered
  // outranks votes. The two with 0 votes are told apart by time alone: 11:00 comes before 08:00.
  const lista = [
    pergunta('respondida-votada', 9, '2026-12-30T12:00:00Z', true),
    pergunta('velha-zero', 0, '2026-12-30T08:00:00Z'),
    pergunta('votada', 3, '2026-12-30T09:00:00Z'),
    pergunta('nova-zero', 0, '2026-12-30T11:00:00Z'),
  ];

  it('puts unanswered first, then more upvotes, then newer', () => {
    expect(ordenarPerguntas(lista).map((p) => p.id)).toEqual(['votada', 'nova-zero', 'velha-zero', 'respondida-votada']);
  });

  it('leaves the list given as it was', () => {
    // The given order differs from the sorted one, so a sort in place would show up against this
    // copy.
    const copia = [...lista];
    ordenarPerguntas(lista);
    expect(lista).toEqual(copia);
  });

  it('keeps ties, and dates that do not read, in their order', () => {
    // All four are unanswered with one vote, so only the date could part them. 'ontem', '' and 'x'
    // do not parse, and a comparison with one of them must count as a tie, even against the valid
    // date of 'b'.
    const empatadas = [pergunta('a', 1, 'ontem'), pergunta('b', 1, '2026-12-30T10:00:00Z'), pergunta('c', 1, ''), pergunta('d', 1, 'x')];
    expect(ordenarPerguntas(empatadas).map((p) => p.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('the room state', () => {
  const comEnquete = aplicar(SALA_INICIAL, evento('poll:created', { id: 'e1', pergunta: 'Qual?', opcoes: ['A', 'B'] }));

  it.each<[string, SalaDaAula, AcaoDaSala[], Partial<SalaDaAula>]>([
    ['connect clears the notice', { ...SALA_INICIAL, aviso: 'x', conexao: 'desligado' }, [{ tipo: 'ligado' }], { conexao: 'ligado', aviso: null }],
    ['a failure turns it off with its notice', SALA_INICIAL, [{ tipo: 'falhou', aviso: 'Sem rede' }], { conexao: 'desligado', aviso: 'Sem rede' }],
    ['the class ended', SALA_INICIAL, [{ tipo: 'ligado' }, evento('aula:ended')], { conexao: 'desligado', aviso: 'A aula foi encerrada pelo professor.' }],
    ['a connect after the end', SALA_INICIAL, [evento('aula:ended'), { tipo: 'ligado' }], { conexao: 'ligado', aviso: null }],
    ['the chat paused', SALA_INICIAL, [evento('chat:settings-updated', { chatAberto: false })], { aviso: 'O professor pausou o chat.' }],
    ['the chat reopened clears a denial', SALA_INICIAL, [evento('action:denied', { reason: 'Calma' }), evento('chat:settings-updated', { chatAberto: true })], { aviso: null }],
    ['a denial without a reason', SALA_INICIAL, [evento('action:denied', { reason: '  ' })], { aviso: 'Ação não permitida agora.' }],
    ['a denial with its reason', SALA_INICIAL, [evento('action:denied', { reason: 'Aguarde 5 s' })], { aviso: 'Aguarde 5 s' }],
    ['the attendance', SALA_INICIAL, [evento('attendance:count', { online: 42 })], { online: 42 }],
    ['a notice dismissed', { ...SALA_INICIAL, aviso: 'x' }, [{ tipo: 'avisoDispensado' }], { aviso: null }],
    ['an event the room does not send', SALA_INICIAL, [evento('chat:new', 'texto'), evento('qualquer:coisa', {})], SALA_INICIAL],
  ])('%s', (_caso, inicio, acoes, esperado) => {
    // Only the fields named in a row are compared. The last row names the whole SALA_INICIAL, so
    // there no initial field may change, even for 'chat:new' with a plain string as its data.
    expect(aplicar(inicio, ...acoes)).toMatchObject(esperado);
  });

  it('a poll: results of another poll are ignored, the vote is kept until a new poll', () => {
    // The update names 'outra' while the open poll is 'e1', so its [9, 9] is dropped and
    // resultados stays null; the vote for index 1 survives it.
    const votada = aplicar(comEnquete, { tipo: 'votou', opcaoIndex: 1 }, evento('poll:update', { enqueteId: 'outra', resultados: [9, 9] }));
    expect(votada.enquete).toEqual({ id: 'e1', pergunta: 'Qual?', opcoes: ['A', 'B'], resultados: null, encerrada: false, meuVoto: 1 });
    const atualizada = aplicar(votada, evento('poll:update', { enqueteId: 'e1', resultados: [2, 5] }));
    expect(atualizada.enquete).toMatchObject({ resultados: [2, 5], encerrada: false, meuVoto: 1 });
    const encerrada = aplicar(atualizada, evento('poll:ended', { enqueteId: 'e1', resultados: [3, 5] }));
    expect(encerrada.enquete).toMatchObject({ resultados: [3, 5], encerrada: true });
    // A new poll starts from nothing. If meuVoto stayed at 1, it would point past the end of a
    // poll with the single option 'C'.
    const nova = aplicar(encerrada, evento('poll:created', { id: 'e2', pergunta: 'E agora?', opcoes: ['C'] }));
    expect(nova.enquete).toEqual({ id: 'e2', pergunta: 'E agora?', opcoes: ['C'], resultados: null, encerrada: false, meuVoto: null });
  });

  it('a new history replaces the chat, the pin, the questions and the own address, and keeps the rest', () => {
    // Fills fields that a history does not carry (attendance 3, a hand raised by one toggle, the
    // poll), so that resetting any of them would be noticed.
    const antes = aplicar(comEnquete, evento('attendance:count', { online: 3 }), { tipo: 'maoAlternada' });
    const depois = reduzirSala(antes, { tipo: 'historico', mensagens: [], fixada: null, perguntas: [], euEmail: 'ana@x' });
    expect(depois).toMatchObject({ euEmail: 'ana@x', online: 3, maoLevantada: true, enquete: { id: 'e1' } });
  });
});
