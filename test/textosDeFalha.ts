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

/** The facial-registration service's three texts, written out for the same reason. */
export const TEXTOS_DO_FACIAL = {
  foraDoAr: 'O serviço de cadastramento facial está temporariamente fora do ar. Tente novamente em alguns minutos.',
  foraDoArNotificado:
    'O serviço de cadastramento facial está temporariamente fora do ar. A TI já foi notificada. Tente novamente em alguns minutos.',
  semConexao: 'Não conseguimos falar com o servidor de reconhecimento facial. Verifique sua internet e tente novamente.',
} as const;
