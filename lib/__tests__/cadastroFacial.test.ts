/*
 * Tests the two halves of the face registration: cadastroFacial, a pure function from state and
 * action to the next state, and capturar, which takes pictures until one has an acceptable size.
 * The transitions run as a table of state, action and changed fields. capturar receives its
 * camera, file lookup and discard as functions, so the second half replaces them with fakes that
 * record each call.
 */
import {
  cadastroFacial,
  capturar,
  ESTADO_INICIAL,
  NAO_ENCONTRADO,
  type AcaoFacial,
  type EstadoFacial,
  type InfoDaFoto,
  type PassoFacial,
} from '@/lib/cadastroFacial';

const PESSOA = { cpf: '52998224725', nome: 'Ana Beatriz Souza', tipo: 'aluno', matricula: '20231001', tem_foto: false };
/**
 * Registered although one of the four devices did not take it: the step that follows depends on
 * sucesso, not on the counts.
 */
const OK = { sucesso: true, nome: 'Ana', dispositivos_ok: 3, dispositivos_total: 4 };
const RECUSADA = { sucesso: false, nome: 'Ana', dispositivos_ok: 0, dispositivos_total: 4, dicas: ['Mais luz'] };

/**
 * A state at the given step with person, photo and an old error already filled in, so a transition
 * that ought to clear one of them cannot pass by finding it empty. passo comes last and thus wins
 * over resto.
 */
const em = (passo: PassoFacial, resto: Partial<EstadoFacial> = {}): EstadoFacial => ({
  ...ESTADO_INICIAL,
  cpf: '529.982.247-25',
  pessoa: PESSOA,
  foto: 'file:///f.jpg',
  erro: 'antes',
  ...resto,
  passo,
});

describe('cadastroFacial', () => {
  // The last column lists just the fields that change. Two rows show that finding someone takes
  // both parts of the answer: encontrado without a person, and a person with encontrado false,
  // each end in NAO_ENCONTRADO. A failed upload is turned into a refusal whose single tip is the
  // error message.
  it.each<[string, EstadoFacial, AcaoFacial, Partial<EstadoFacial>]>([
    ['a person found', em('cpf', { pessoa: null }), { tipo: 'encontrado', resposta: { encontrado: true, pessoa: PESSOA } }, { passo: 'confirmacao', pessoa: PESSOA, erro: null }],
    ['found without a person', em('cpf', { pessoa: null }), { tipo: 'encontrado', resposta: { encontrado: true } }, { passo: 'cpf', pessoa: null, erro: NAO_ENCONTRADO }],
    ['not found', em('cpf', { pessoa: null }), { tipo: 'encontrado', resposta: { encontrado: false, pessoa: PESSOA } }, { passo: 'cpf', erro: NAO_ENCONTRADO }],
    ['a failed find', em('cpf'), { tipo: 'falhaAoBuscar', mensagem: 'fora do ar' }, { passo: 'cpf', erro: 'fora do ar' }],
    ['"Confirmar e continuar"', em('confirmacao'), { tipo: 'confirmar' }, { passo: 'instrucoes' }],
    ['"Voltar" of the tips', em('instrucoes'), { tipo: 'voltarAConfirmacao' }, { passo: 'confirmacao' }],
    ['the camera opened', em('instrucoes'), { tipo: 'abrirCamera' }, { passo: 'camera' }],
    ['the camera cancelled', em('camera'), { tipo: 'cancelarCamera' }, { passo: 'instrucoes' }],
    ['a capture accepted', em('camera', { foto: null }), { tipo: 'capturada', uri: 'file:///g.jpg' }, { passo: 'preview', foto: 'file:///g.jpg' }],
    ['a capture failed', em('camera', { foto: null }), { tipo: 'falhaNaCaptura', mensagem: 'pequena' }, { passo: 'camera', erro: 'pequena' }],
    ['"Tirar outra"', em('preview', { resultado: OK }), { tipo: 'tentarOutra' }, { passo: 'camera', foto: null, resultado: null, erro: null }],
    ['the upload started', em('preview'), { tipo: 'enviando' }, { passo: 'enviando', erro: null, foto: 'file:///f.jpg' }],
    ['a photo registered', em('enviando'), { tipo: 'enviada', resultado: OK }, { passo: 'sucesso', resultado: OK, foto: null }],
    ['a photo refused', em('enviando'), { tipo: 'enviada', resultado: RECUSADA }, { passo: 'erro', resultado: RECUSADA, foto: null }],
    [
      'a failed upload',
      em('enviando'),
      { tipo: 'falhaNoEnvio', mensagem: 'sem rede' },
      { passo: 'erro', foto: null, resultado: { sucesso: false, nome: PESSOA.nome, dispositivos_ok: 0, dispositivos_total: 0, dicas: ['sem rede'] } },
    ],
    ['"Tirar nova foto"', em('erro', { resultado: RECUSADA, foto: null }), { tipo: 'tentarOutra' }, { passo: 'camera', resultado: null, erro: null }],
    ['"Outro CPF"', em('confirmacao'), { tipo: 'reiniciar' }, ESTADO_INICIAL],
    ['"Cadastrar outra pessoa"', em('sucesso', { resultado: OK }), { tipo: 'reiniciar' }, ESTADO_INICIAL],
    ['"Voltar ao início" of a refusal', em('erro', { resultado: RECUSADA }), { tipo: 'reiniciar' }, ESTADO_INICIAL],
  ])('%s', (_caso, antes, acao, depois) => {
    // Fields the row leaves out must keep their old value: after 'confirmar' the step is
    // 'instrucoes' and erro is still 'antes'. The strict comparison also notices a key that is
    // present but undefined.
    expect(cadastroFacial(antes, acao)).toStrictEqual({ ...antes, ...depois });
  });

  it('masks the CPF as it is typed', () => {
    // The letter is dropped and the digits after the eleventh are cut before the punctuation goes
    // in.
    expect(cadastroFacial(ESTADO_INICIAL, { tipo: 'digitarCpf', texto: 'a52998224725999' }).cpf).toBe('529.982.247-25');
  });
});

describe('capturar', () => {
  // 2 × 1024 × 1024 bytes, the largest size accepted without another try.
  const MIB2 = 2097152;
  // Each picture: its address (or none) and what the file system says of it.
  type Foto = [string | undefined, InfoDaFoto?];
  const tem = (tamanho: number): InfoDaFoto => ({ existe: true, tamanho });

  // Runs capturar over a scripted series of pictures and returns its result with the qualities
  // asked for and the addresses discarded, both in call order.
  async function rodar(fotos: Foto[]) {
    const qualidades: number[] = [];
    const descartadas: string[] = [];
    const infos = new Map(fotos.filter((f): f is [string, InfoDaFoto] => f[0] !== undefined).map(([u, i]) => [u, i]));
    // A copy, because shift empties it and the table's own row should stay intact.
    const fila = [...fotos];
    const resultado = await capturar({
      tirar: async (q) => {
        qualidades.push(q);
        // An exhausted script yields undefined, the same as a camera that gave no picture.
        return fila.shift()?.[0];
      },
      info: async (uri) => infos.get(uri) ?? { existe: false },
      descartar: (uri) => void descartadas.push(uri),
    });
    return { resultado, qualidades, descartadas };
  }

  // Every try lowers the quality, from 0.6 through 0.4 and 0.25 to 0.15, even when the previous
  // one gave no picture. A picture of 2097152 bytes is accepted; one byte more is discarded and
  // retried, but the fourth is kept whatever its excess. Below 1,024 bytes it stops at once, as a
  // lower quality would not make the file larger. Size 0 means unknown, not small, and passes. An
  // absent file counts as no picture, so there is nothing to discard.
  it.each<[string, Foto[], object, number[], string[]]>([
    ['an unknown size is taken at once', [['a', tem(0)]], { uri: 'a' }, [0.6], []],
    ['a size within the limit is taken at once', [['a', tem(MIB2)]], { uri: 'a' }, [0.6], []],
    ['no picture, then 800 kB', [[undefined], ['b', tem(800 * 1024)]], { uri: 'b' }, [0.6, 0.4], []],
    [
      'four above 2 MiB: the last is used',
      [['a', tem(MIB2 + 1)], ['b', tem(3e6)], ['c', tem(2.5e6)], ['d', tem(2.2e6)]],
      { uri: 'd' },
      [0.6, 0.4, 0.25, 0.15],
      ['a', 'b', 'c'],
    ],
    ['1,000 bytes is too small', [['a', tem(1000)]], { erro: 'A foto ficou pequena demais. Tente novamente com mais luz.' }, [0.6], ['a']],
    ['1,024 bytes is enough', [['a', tem(1024)]], { uri: 'a' }, [0.6], []],
    ['no picture at all', [[undefined], [undefined], [undefined], [undefined]], { erro: 'Não foi possível capturar. Tente de novo.' }, [0.6, 0.4, 0.25, 0.15], []],
    [
      'a file reported absent is no picture',
      [['a', { existe: false }], ['b', { existe: false }], ['c', { existe: false }], ['d', { existe: false }]],
      { erro: 'Não foi possível capturar. Tente de novo.' },
      [0.6, 0.4, 0.25, 0.15],
      [],
    ],
    ['an absent file, then one that fits', [['a', { existe: false }], ['b', tem(500 * 1024)]], { uri: 'b' }, [0.6, 0.4], []],
  ])('%s', async (_caso, fotos, esperado, qualidades, descartadas) => {
    const r = await rodar(fotos);
    expect(r.resultado).toStrictEqual(esperado);
    expect(r.qualidades).toStrictEqual(qualidades);
    expect(r.descartadas).toStrictEqual(descartadas);
  });
});
