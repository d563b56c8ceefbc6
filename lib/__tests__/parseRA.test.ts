/*
 * Checks how a student number is read from scanned or typed text: as bare digits, an app link, a
 * web address or a JSON object. Each form has its own length and cleaning rules, and text that
 * fits none gives null rather than a partial number.
 */
import { parseRA } from '@/lib/parseRA';

describe('parseRA', () => {
  // Bare digits must number 4 to 12 and are refused when longer, but links keep the first twelve:
  // 20231001123456 becomes 202310011234. In a web address the last segment long enough wins, so a
  // trailing 12 gives way to the earlier number. In JSON, punctuation is removed first, turning
  // 2023.100-1 into 20231001, and thirteen digits are refused, not cut.
  it.each<[string, string | null | undefined, string | null]>([
    ['8 digits with blanks around', '  20231001 \n', '20231001'],
    ['4 digits', '2023', '2023'],
    ['12 digits', '202310011234', '202310011234'],
    ['3 digits', '202', null],
    ['13 digits and nothing else', '2023100112345', null],
    ['digits with a dash', '2023100-1', null],
    ['nothing', undefined, null],
    ['null', null, null],
    ['blanks', '   ', null],
    ['the app link with 7 digits', 'rovivo://aluno/2023101', '2023101'],
    ['the app link in capitals', 'ROVIVO://Aluno/2023101', '2023101'],
    ['the app link with 14 digits', 'rovivo://aluno/20231001123456', '202310011234'],
    ['the app link with text after the digits', 'rovivo://aluno/2023101?via=carteirinha', '2023101'],
    ['the app link with 3 digits', 'rovivo://aluno/202', null],
    ['another app link', 'rovivo://outro/20231001', null],
    ['a web address with a query string', 'https://carteirinha.rovivo.edu.br/aluno/2023101?v=2&t=x', '2023101'],
    ['a web address in capitals inside a text', 'Carteirinha: HTTP://rovivo.edu.br/aluno/20231001 válida', '20231001'],
    ['a web address with two qualifying segments', 'https://r.edu.br/aluno/1111/aluno/20231001', '20231001'],
    ['a web address whose last segment is too short', 'https://r.edu.br/aluno/20231001/aluno/12', '20231001'],
    ['a web address with 14 digits', 'https://r.edu.br/aluno/20231001123456', '202310011234'],
    ['a path without a web address', '/aluno/20231001', null],
    ['another scheme', 'ftp://r.edu.br/aluno/20231001', null],
    ['JSON with punctuated digits', '{"ra": "2023.100-1", "nome": "Ana"}', '20231001'],
    ['JSON with a number', '{"ra": 20231001}', '20231001'],
    ['JSON whose ra is null', '{"ra": null}', null],
    ['JSON whose ra is too long', '{"ra": "2023100112345"}', null],
    ['JSON without ra', '{"matricula": "20231001"}', null],
    ['JSON that does not parse', '{"ra": "20231001"', null],
    ['a JSON list', '[{"ra": "20231001"}]', null],
    ['plain words', 'carteirinha da Ana', null],
  ])('%s', (_caso, texto, esperado) => {
    expect(parseRA(texto)).toBe(esperado);
  });
});
