// The class call's conference client: XMPP over WebSocket with multi-user chat rooms.
export { ConexaoDaConferencia, type ClasseDeSoquete, type EventosDaConexao, type OpcoesDaConexao } from './conexao';
export { enderecosDaConferencia, type EnderecosDaConferencia } from './enderecos';
export { criarFaixasLocais, FaixaLocal, FaixaRemota, type LadoDaCamera, type TipoDeFaixa } from './faixas';
export {
  FALHAS_DA_SALA,
  SalaDaConferencia,
  type EventosDaSala,
  type OpcoesDaSala,
  type PapelNaSala,
  type ParticipanteDaSala,
} from './sala';
export { urlDoFluxo } from './urlDoFluxo';
