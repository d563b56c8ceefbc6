/*
 * Covers the pure helpers behind the staff administration screens: titles and status badges of the
 * notification log, the account search, and the grouping of coordinators by course. Each helper
 * gets small literal records and its return value is compared directly, so no query or rendering
 * takes part. Order matters in the search and coordinator results, which are compared as arrays.
 */
import { agruparCoordenadores, cursosSemCoordenador } from '@/lib/coordenadores';
import { etiquetaDoStatus, podeReenviar, tituloDaNotificacao } from '@/lib/logDeNotificacoes';
import { filtrarUsuarios } from '@/lib/usuariosEquipe';

describe('the send log rows', () => {
  it.each([
    [{ tipo_codigo: 'TRANC', canal: 'email', numero_protocolo: '2026/000123' }, '[TRANC] 2026/000123'],
    [{ tipo_codigo: null, canal: 'whatsapp', numero_protocolo: 'P-9' }, 'WHATSAPP P-9'],
    [{ canal: 'push' }, 'PUSH'],
    [{ tipo_codigo: 'DIPLOMA', canal: 'sms' }, '[DIPLOMA]'],
  ])('titles %j as %s', (n, titulo) => {
    // The type code in brackets wins over the channel, which appears in capitals only when the
    // code is null or absent; without a protocol number no trailing space is left.
    expect(tituloDaNotificacao(n)).toBe(titulo);
  });

  it.each([
    ['enviado', 'Entregue', 'success', false],
    ['falha', 'Falhou', 'danger', true],
    ['pendente', 'Pendente', 'warning', true],
    ['reenviada', 'Reenviada', 'info', false],
    ['desconhecido', 'Entregue', 'success', false],
    ['constructor', 'Entregue', 'success', false],
  ])('status %s reads %s (%s), resend offered: %s', (status, texto, tom, reenvia) => {
    // An unknown status falls back to the delivered badge and offers no resend; 'constructor' must
    // take that same path rather than hit an inherited property.
    expect(etiquetaDoStatus(status)).toEqual({ texto, tom });
    expect(podeReenviar(status)).toBe(reenvia);
  });
});

describe('filtrarUsuarios', () => {
  // Carla's address holds a space after 'ana' on purpose, so that a search ending in a space can
  // match an e-mail as well as a name.
  const contas = [
    { nome: 'Ana Lima', email: 'ana@rovivo.edu.br' },
    { nome: 'Bruno Analista', email: 'bruno@rovivo.edu.br' },
    { nome: 'Carla', email: 'carla.ana @rovivo.edu.br' },
    { nome: 'Daniel', email: 'dan@rovivo.edu.br' },
  ];
  const nomes = (busca: string) => filtrarUsuarios(contas, busca).map((c) => c.nome);

  // Only a blank search is treated as empty. Otherwise spaces count: 'ana ' matches 'Ana Lima' and
  // Carla's e-mail but not 'Analista', which plain 'ANA' does find.
  it.each([
    ['', ['Ana Lima', 'Bruno Analista', 'Carla', 'Daniel']],
    ['   ', ['Ana Lima', 'Bruno Analista', 'Carla', 'Daniel']],
    ['ANA', ['Ana Lima', 'Bruno Analista', 'Carla']],
    ['ana ', ['Ana Lima', 'Carla']],
    ['DAN@', ['Daniel']],
    ['zz', []],
  ])('%j finds %j in the order received', (busca, esperado) => {
    expect(nomes(busca)).toEqual(esperado);
  });
});

describe('coordinators by course', () => {
  const v = (usuario_id: number, coordenador_nome: string, codcurso: string) => ({
    usuario_id,
    coordenador_nome,
    coordenador_email: `${usuario_id}@rovivo.edu.br`,
    codcurso,
    nome_curso: `Curso ${codcurso}`,
  });

  it('groups links by account under the first name, keeping their order', () => {
    // Account 3 appears twice under different names: the first, 'Paula', is kept and its courses
    // stay ENF, NUT. Bruno leads by name although his link came second.
    const grupos = agruparCoordenadores([v(3, 'Paula', 'ENF'), v(4, 'Bruno', 'DIR'), v(3, 'Paula Souza', 'NUT')]);
    expect(grupos.map((g) => [g.nome, g.vinculos.map((x) => x.codcurso)])).toEqual([
      ['Bruno', ['DIR']],
      ['Paula', ['ENF', 'NUT']],
    ]);
  });

  it('orders names by collation, accents and case aside, and keeps equal names in first-link order', () => {
    // A plain code-unit sort would give 3, 5, 2, 4, 1, because lower case and 'É' come after 'Z'.
    // The two accounts named beatriz also stay separate, as grouping goes by usuario_id and not by
    // name.
    const grupos = agruparCoordenadores([v(1, 'Érica', 'A'), v(2, 'beatriz', 'B'), v(3, 'Eduardo', 'C'), v(4, 'beatriz', 'D'), v(5, 'Zé', 'E')]);
    expect(grupos.map((g) => g.usuario_id)).toEqual([2, 4, 3, 1, 5]);
  });

  it('lists the courses no link names, in the order received', () => {
    const cursos = [{ codcurso: 'ENF' }, { codcurso: 'ADM' }, { codcurso: 'DIR' }, { codcurso: 'PSI' }];
    expect(cursosSemCoordenador(cursos, [v(3, 'Paula', 'ENF'), v(9, 'Rui', 'DIR')])).toEqual([{ codcurso: 'ADM' }, { codcurso: 'PSI' }]);
    expect(cursosSemCoordenador(cursos, [])).toEqual(cursos);
  });
});
