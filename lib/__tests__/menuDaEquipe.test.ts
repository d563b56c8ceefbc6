/*
 * Checks which rows of the staff menu each role sees, the route shape of those rows, the
 * parameters handed to the web panel, and the initials made from a name. Expected menus are lists
 * of labels compared in order, so moving a row in the table can break them as surely as hiding it.
 */
import { iniciais, itensDoMenu, MENU_MAIS_RECURSOS, parametrosDoPainel } from '@/lib/menuDaEquipe';
import { comApiEm } from '@/test/loopback';

const TODAS = MENU_MAIS_RECURSOS.map((i) => i.label);
/**
 * The rows left for a role with no rights of its own. Unknown, empty, null and wrongly capitalised
 * roles get them too, so a bad role narrows the menu instead of failing.
 */
const COMUNS = ['Busca global', 'Respostas prontas', 'Painel completo (web)'];

describe('menu by role', () => {
  it.each<[string | null | undefined, string[]]>([
    ['admin', TODAS],
    ['gestao', TODAS],
    ['ti', TODAS],
    [
      'secretaria',
      [
        'Dashboard',
        'Tipos de solicitação',
        'Atividades Complementares',
        'Aproveitamento',
        'Busca global',
        'Respostas prontas',
        'Preferências do aluno',
        'Painel completo (web)',
      ],
    ],
    ['coordenador', ['Atividades Complementares', 'Aproveitamento', 'Busca global', 'Respostas prontas', 'Preferências do aluno', 'Painel completo (web)']],
    ['estagio', ['Atividades Complementares', ...COMUNS]],
    ['financeiro', COMUNS],
    ['cobranca', COMUNS],
    ['diplomacao', COMUNS],
    ['ascom', COMUNS],
    ['papel-novo', COMUNS],
    ['ADMIN', COMUNS],
    ['', COMUNS],
    [null, COMUNS],
    [undefined, COMUNS],
  ])('%p sees its rows in table order', (role, esperado) => {
    expect(itensDoMenu(role).map((i) => i.label)).toEqual(esperado);
  });

  it('holds the 18 rows, the web panel last, and every row pushes a staff route', () => {
    expect(TODAS).toHaveLength(18);
    expect(TODAS.at(-1)).toBe('Painel completo (web)');
    for (const item of MENU_MAIS_RECURSOS) expect(item.rota).toMatch(/^\/admin\/[a-z-]+$/);
  });

  it('hands the web panel the whole base URL followed by "/admin"', async () => {
    // The base carries a path of its own, which would be lost if only the origin were kept.
    await comApiEm('https://servicos.exemplo.edu.br/sistema', async () => {
      expect(parametrosDoPainel()).toEqual({ url: 'https://servicos.exemplo.edu.br/sistema/admin', title: 'Painel completo' });
    });
  });
});

describe('initials', () => {
  it.each<[unknown, string]>([
    ['Fernanda Rocha', 'FR'],
    ['ana maria de souza', 'AM'],
    ['Rita', 'R'],
    ['  Rita   Moraes ', 'RM'],
    ['Élida Ávila', 'ÉÁ'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%p gives %p', (nome, esperado) => {
    // The cast lets a number reach the function, which must give an empty string rather than
    // throw.
    expect(iniciais(nome as string)).toBe(esperado);
  });
});
