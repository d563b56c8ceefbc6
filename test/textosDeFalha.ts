/**
 * What a person reads for each failure that the answer gives no text for, written out here: a test
 * that compared with the app's own table would pass whatever the table held, an English text too.
 */
const TEXTOS = [
  ['servidor', 'O serviço da Rovivo está com problemas no momento. Tente novamente em instantes.'],
  ['conexao', 'Sem conexão com o serviço da Rovivo. Verifique sua internet e tente novamente.'],
  ['tempo', 'O serviço da Rovivo demorou demais para responder. Tente novamente.'],
  ['respostaInvalida', 'O serviço da Rovivo respondeu de um jeito inesperado. Tente novamente em instantes.'],
  ['cancelado', 'O pedido foi cancelado.'],
  ['inesperado', 'Erro inesperado'],
] as const;

export const TEXTOS_DE_FALHA = Object.fromEntries(TEXTOS) as Record<(typeof TEXTOS)[number][0], string>;
