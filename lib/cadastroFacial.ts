import { maskCPF } from './mascaras';
import type { InicioFacial, Pessoa, ResultadoFacial } from './registrosFaciais';

/** The steps of the facial registration, in the order a person goes through them. */
export type PassoFacial = 'cpf' | 'confirmacao' | 'instrucoes' | 'camera' | 'preview' | 'enviando' | 'sucesso' | 'erro';

export interface EstadoFacial {
  passo: PassoFacial;
  /** As `maskCPF` shows it. */
  cpf: string;
  pessoa: Pessoa | null;
  /** Local address of the accepted photo. */
  foto: string | null;
  resultado: ResultadoFacial | null;
  erro: string | null;
}

export type AcaoFacial =
  | { tipo: 'digitarCpf'; texto: string }
  | { tipo: 'encontrado'; resposta: InicioFacial }
  | { tipo: 'falhaAoBuscar'; mensagem: string }
  | { tipo: 'confirmar' }
  | { tipo: 'voltarAConfirmacao' }
  | { tipo: 'abrirCamera' }
  | { tipo: 'cancelarCamera' }
  | { tipo: 'capturada'; uri: string }
  | { tipo: 'falhaNaCaptura'; mensagem: string }
  | { tipo: 'tentarOutra' }
  | { tipo: 'enviando' }
  | { tipo: 'enviada'; resultado: ResultadoFacial }
  | { tipo: 'falhaNoEnvio'; mensagem: string }
  | { tipo: 'reiniciar' };

export const ESTADO_INICIAL: EstadoFacial = { passo: 'cpf', cpf: '', pessoa: null, foto: null, resultado: null, erro: null };

export const NAO_ENCONTRADO = 'CPF não encontrado no sistema. Verifique se sua matrícula está ativa.';

/** The facial registration's screen state; every change of step goes through here. */
export function cadastroFacial(estado: EstadoFacial, acao: AcaoFacial): EstadoFacial {
  switch (acao.tipo) {
    case 'digitarCpf':
      return { ...estado, cpf: maskCPF(acao.texto) };
    case 'encontrado': {
      const { encontrado, pessoa } = acao.resposta;
      if (encontrado === true && pessoa) return { ...estado, pessoa, passo: 'confirmacao', erro: null };
      return { ...estado, erro: NAO_ENCONTRADO };
    }
    case 'falhaAoBuscar':
    case 'falhaNaCaptura':
      return { ...estado, erro: acao.mensagem };
    case 'confirmar':
      return { ...estado, passo: 'instrucoes' };
    case 'voltarAConfirmacao':
      return { ...estado, passo: 'confirmacao' };
    case 'abrirCamera':
      return { ...estado, passo: 'camera' };
    case 'cancelarCamera':
      return { ...estado, passo: 'instrucoes' };
    case 'capturada':
      return { ...estado, foto: acao.uri, passo: 'preview' };
    case 'tentarOutra':
      return { ...estado, foto: null, resultado: null, erro: null, passo: 'camera' };
    case 'enviando':
      return { ...estado, passo: 'enviando', erro: null };
    case 'enviada':
      // The photo is dropped once sent, whatever the answer.
      return { ...estado, foto: null, resultado: acao.resultado, passo: acao.resultado.sucesso === true ? 'sucesso' : 'erro' };
    case 'falhaNoEnvio':
      return {
        ...estado,
        foto: null,
        resultado: { sucesso: false, nome: estado.pessoa?.nome ?? '', dispositivos_ok: 0, dispositivos_total: 0, dicas: [acao.mensagem] },
        passo: 'erro',
      };
    case 'reiniciar':
      return ESTADO_INICIAL;
  }
}

/** What the platform says of a picture's file: absent, or present with its size (0 when unknown). */
export type InfoDaFoto = { existe: false } | { existe: true; tamanho: number };

/** The camera's qualities, tried in this order until a picture fits. */
export const QUALIDADES = [0.6, 0.4, 0.25, 0.15] as const;
export const TAMANHO_MAXIMO = 2097152;
export const TAMANHO_MINIMO = 1024;

export interface MeiosDaCaptura {
  /** Takes one picture at a JPEG quality; its local address, or nothing. */
  tirar: (qualidade: number) => Promise<string | undefined>;
  info: (uri: string) => Promise<InfoDaFoto>;
  /** Drops a picture that will not be used. */
  descartar: (uri: string) => void;
}

/** The outcome of one press of the shutter. */
export type Captura = { uri: string } | { erro: string };

/**
 * One press of the shutter: pictures at lower and lower qualities until one fits the limit; the
 * last one is used even above it. A size that cannot be read (the web) is taken as fitting; a file
 * reported absent is no picture at all. Each picture given up is dropped.
 */
export async function capturar({ tirar, info, descartar }: MeiosDaCaptura): Promise<Captura> {
  let candidata: { uri: string; tamanho: number } | undefined;
  for (const qualidade of QUALIDADES) {
    const uri = await tirar(qualidade);
    if (!uri) continue;
    const dados = await info(uri);
    if (!dados.existe) continue;
    if (candidata) descartar(candidata.uri);
    candidata = { uri, tamanho: dados.tamanho };
    if (dados.tamanho <= TAMANHO_MAXIMO) break;
  }
  if (!candidata) return { erro: 'Não foi possível capturar. Tente de novo.' };
  if (candidata.tamanho > 0 && candidata.tamanho < TAMANHO_MINIMO) {
    descartar(candidata.uri);
    return { erro: 'A foto ficou pequena demais. Tente novamente com mais luz.' };
  }
  return { uri: candidata.uri };
}
