/*
 * Tests the read-only catalogue of request types and the detail screen opened from it. Both
 * screens draw on the same GET, which returns every type; the detail picks its own by the code in
 * the route, so moving from list to detail must cost no second request. Replies are registered
 * before the render, and may be functions when a test has to switch between failure and success
 * midway. The rest covers who may open the list, and how sparse, malformed or failed answers are
 * shown.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { puxarParaAtualizar } from '@/test/puxarParaAtualizar';
import { renderTela } from '@/test/renderTela';
import { Text } from 'react-native';

import AdminLayout from '@/app/admin/_layout';
import AdminFluxoDetalheScreen from '@/app/admin/fluxos/[codigo]';
import AdminFluxosScreen from '@/app/admin/fluxos/index';
import { apiBase } from '@/lib/api';
import type { AdminUser } from '@/services/admin';
import { palette } from '@/theme';
import { withLoopbackApi, type Reply } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const TIPOS = '/api/admin/tipos';
const SECRETARIA: AdminUser = { id: 4, nome: 'Fernanda Rocha', email: 'secretaria@rovivo.edu.br', role: 'secretaria' };
const FINANCEIRO: AdminUser = { id: 5, nome: 'Roberto Carvalho', email: 'financeiro@rovivo.edu.br', role: 'financeiro' };
const COORDENADOR: AdminUser = { id: 3, nome: 'Luciana Martins', email: 'coordenacao@rovivo.edu.br', role: 'coordenador' };

const ROTAS = {
  'admin/_layout': AdminLayout,
  'admin/fluxos/index': AdminFluxosScreen,
  'admin/fluxos/[codigo]': AdminFluxoDetalheScreen,
  'admin/login': () => <Text>entrada da equipe</Text>,
  'admin/inbox': () => <Text>caixa da equipe</Text>,
};

/**
 * Builds a plain active type with no fields or steps. The id comes from the two text lengths, 909
 * for FORMATURA, so types whose code and name have the same lengths would share an id.
 */
function tipo(codigo: string, nome: string, extra: Record<string, unknown> = {}) {
  return {
    id: codigo.length * 100 + nome.length,
    codigo,
    nome,
    ativo: true,
    setor_responsavel: 'secretaria',
    sla_horas: 48,
    requer_aprovacao_coordenacao: false,
    requer_documentos: false,
    campos_formulario: [],
    ...extra,
  };
}

/**
 * Deliberately out of order, with the inactive type first, an accented initial and a sector that
 * has no display name.
 */
const CATALOGO = [
  tipo('REVISAO', 'Revisão de prova', { ativo: false, setor_responsavel: 'coordenador' }),
  tipo('FORMATURA', 'Formatura', { sla_horas: 72 }),
  tipo('ENFASE', 'Ênfase curricular', { setor_responsavel: 'reitoria' }),
  tipo('AJUSTE', 'Ajuste de grade', { setor_responsavel: 'coordenador', sla_horas: 24 }),
];

/**
 * A function is called per request, so it can read a flag the test flips later. A fixed reply is
 * wrapped to follow the same path.
 */
function servir(resposta: Reply | (() => Reply)) {
  fake.current.on('GET', TIPOS, typeof resposta === 'function' ? resposta : () => resposta);
}

const pedidos = () => fake.current.requests.filter((r) => r.path === TIPOS).length;

async function abrir(url: string, equipe: AdminUser | null = SECRETARIA) {
  const tela = await renderTela({ rotas: ROTAS, url, equipe });
  await act(async () => {});
  return tela;
}

/**
 * The title lives in a prop of the native header config and is not reachable as text.
 */
function tituloDoCabecalho(): string {
  const cabecalhos = screen.container.queryAll((n) => n.type === 'RNSScreenStackHeaderConfig');
  return cabecalhos[0]?.props.title;
}

describe('catalogue', () => {
  it('lists active types by pt-BR name, then inactive ones, each with its sector and SLA', async () => {
    servir({ body: { tipos: CATALOGO } });
    await abrir('/admin/fluxos');
    await screen.findByText('Visão somente leitura. 4 tipos cadastrados.');
    // Matches come in tree order, so the labels reveal the order of the rows. The rows are the
    // only buttons on this screen.
    const linhas = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // "Ênfase" belongs between A and F. A comparison by character code would put Ê after every
    // unaccented letter, so this order needs a locale-aware sort.
    expect(linhas).toEqual([
      'Abrir tipo Ajuste de grade',
      'Abrir tipo Ênfase curricular',
      'Abrir tipo Formatura',
      'Abrir tipo Revisão de prova',
    ]);
    const ajuste = screen.getByRole('button', { name: 'Abrir tipo Ajuste de grade' });
    expect(within(ajuste).getByText('Coordenação do Curso · SLA 24h')).toBeOnTheScreen();
    expect(within(ajuste).getByText('AJUSTE')).toBeOnTheScreen();
    // The active mark is recognised only by its stroke colour, so a change of that palette entry
    // in the screen has to be followed here.
    expect(ajuste.queryAll((n) => n.props.stroke === palette.success[600])).not.toHaveLength(0);
    // The unknown sector "reitoria" is printed as received, whereas "coordenador" is translated to
    // its display name.
    expect(within(screen.getByRole('button', { name: 'Abrir tipo Ênfase curricular' })).getByText('reitoria · SLA 48h')).toBeOnTheScreen();
    const revisao = screen.getByRole('button', { name: 'Abrir tipo Revisão de prova' });
    expect(revisao.queryAll((n) => n.props.stroke === palette.success[600])).toHaveLength(0);
    const rodape = screen.getByText(/^Para editar fluxos, etapas e formulários, use o painel web em /);
    // The footer shows the address without its scheme, hence the replace on apiBase.
    expect(rodape).toHaveTextContent(`Para editar fluxos, etapas e formulários, use o painel web em ${apiBase.replace(/^https?:\/\//, '')}/admin/fluxos`);
    expect(rodape).toHaveProp('selectable', true);
    expect(pedidos()).toBe(1);
  });

  it('an empty answer shows the header with 0 types and the footer, and no rows', async () => {
    servir({ body: [] });
    await abrir('/admin/fluxos');
    await screen.findByText('Visão somente leitura. 0 tipos cadastrados.');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText(/^Para editar fluxos/)).toBeOnTheScreen();
  });

  it('a row opens its type by code, and the detail shows at once from the shared list', async () => {
    servir({ body: { tipos: CATALOGO } });
    const { router } = await abrir('/admin/fluxos');
    await fireEvent.press(await screen.findByRole('button', { name: 'Abrir tipo Formatura' }));
    expect(router).toHavePathname('/admin/fluxos/FORMATURA');
    expect(await screen.findByText('Formatura', { exact: true })).toBeOnTheScreen();
    // Still one request after the navigation: the detail reads the list already cached by the
    // catalogue.
    expect(pedidos()).toBe(1);
  });

  // The list refuses both roles before asking for anything. The refusal belongs to the list alone,
  // since a later test opens a detail as financeiro.
  it.each([COORDENADOR, FINANCEIRO])('$role sees "Sem permissão" and nothing is asked for; "Voltar" leaves', async (membro) => {
    const { router } = await abrir('/admin/fluxos', membro);
    expect(await screen.findByText('Sem permissão')).toBeOnTheScreen();
    expect(screen.getByText('Esta tela é restrita à administração, gestão, secretaria e TI.')).toBeOnTheScreen();
    expect(tituloDoCabecalho()).toBe('Tipos de solicitação');
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(router).toHavePathname('/admin/inbox'));
    expect(pedidos()).toBe(0);
  });

  it('without a staff session goes to the staff sign-in, asking nothing', async () => {
    const { router } = await abrir('/admin/fluxos', null);
    await waitFor(() => expect(router).toHavePathname('/admin/login'));
    expect(pedidos()).toBe(0);
  });

  it('a failed load says so with its message, and "Tentar de novo" loads again', async () => {
    // The flag is read at each request, so setting it to false before the press makes the next
    // load succeed.
    let falhar = true;
    servir(() => (falhar ? { status: 500, body: { erro: 'Banco fora do ar' } } : { body: { tipos: CATALOGO } }));
    await abrir('/admin/fluxos');
    expect(await screen.findByText('Não foi possível carregar')).toBeOnTheScreen();
    expect(screen.getByText('Banco fora do ar')).toBeOnTheScreen();
    // The count must not appear after a failure, as it would claim a number nobody received.
    expect(screen.queryByText(/tipos cadastrados/)).toBeNull();
    falhar = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findByText('Visão somente leitura. 4 tipos cadastrados.')).toBeOnTheScreen();
  });
});

describe('detail', () => {
  // The fields come as a JSON string and the steps as an array, so both forms are covered. Entries
  // lose more keys one by one to reach each fallback: a field goes from label to nome to its
  // position, a step from nome to acao to its position.
  const COMPLETO = tipo('DIPLOMA', 'Diploma', {
    descricao: 'Emissão, acompanhamento ou 2ª via.',
    setor_responsavel: 'diplomacao',
    sla_horas: 720,
    ativo: false,
    requer_aprovacao_coordenacao: true,
    requer_documentos: true,
    campos_formulario: JSON.stringify([
      { label: 'Curso', nome: 'curso', obrigatorio: true },
      { nome: 'turno', tipo: 'select', opcoes: [] },
      { tipo: 'date' },
      { label: 'Via', tipo: 'select', opcoes: ['1ª', '2ª'] },
    ]),
    etapas_json: [
      { ordem: 2, nome: 'Conferência', setor: 'secretaria', descricao: 'Documentos do aluno' },
      { ordem: 0, acao: 'EMITIR' },
      {},
    ],
    mensagem_recebido: 'Recebemos o seu pedido.',
    mensagem_concluido: 'Diploma pronto.',
  });

  it('finds the type in any letter case, titles the header with the route code and shows every part', async () => {
    // Two codes match when case is ignored. The first in the list wins, even though the later one
    // equals the route code exactly.
    servir({ body: { tipos: [tipo('OUTRO', 'Outro'), COMPLETO, tipo('diploma', 'Segundo diploma')] } });
    await abrir('/admin/fluxos/diploma');
    expect(await screen.findByText('Diploma', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByText('Segundo diploma')).toBeNull();
    // The header repeats the code as typed in the route, not the spelling stored in the type.
    expect(tituloDoCabecalho()).toBe('diploma');
    // Some derivations: a required field gets an asterisk, a field without tipo reads "Texto", an
    // empty option list still counts as "0 opções", and the nameless third field becomes "Campo
    // 3". Exact matching is needed because several of these texts occur inside longer ones.
    for (const texto of [
      'Inativo',
      'Emissão, acompanhamento ou 2ª via.',
      'Diplomação',
      '720 h',
      'Requer aprovação da coordenação',
      'Exige documentos',
      'Curso *',
      'Texto',
      'turno',
      'Select · 0 opções',
      'Campo 3',
      'Date',
      'Select · 2 opções',
      'Conferência',
      'Secretaria Acadêmica · Documentos do aluno',
      'EMITIR',
      'Etapa 3',
      'Recebemos o seu pedido.',
      'Diploma pronto.',
    ]) {
      expect(screen.getByText(texto, { exact: true })).toBeOnTheScreen();
    }
    // Badges in list order: 2, 0, then the third's position.
    const selos = screen.getAllByText(/^\d+$/).map((n) => n.props.children);
    // An ordem of 0 is kept as a valid number; only the step without ordem takes its position, 3.
    expect(selos).toEqual(['2', '0', '3']);
    // There are four message slots and the fixture fills two, which leaves two placeholders. The
    // next test fills none and expects four.
    expect(screen.getAllByText('Sem mensagem cadastrada')).toHaveLength(2);
    // Here the type's own code is used, so the lowercase route still leads to DIPLOMA.
    expect(screen.getByText(`${apiBase}/admin/fluxos/DIPLOMA/editar`)).toHaveProp('selectable', true);
    expect(
      screen.getByText(`Esta tela é somente leitura. Para editar campos, etapas e mensagens, use o painel web em ${apiBase.replace(/^https?:\/\//, '')}/admin/fluxos.`),
    ).toBeOnTheScreen();
  });

  it('a type without messages or lists shows their empty lines; fields as text that is not JSON read as none', async () => {
    // Text that cannot be parsed as JSON must not break the screen; it counts as an empty field
    // list, and null steps count as none.
    servir({ body: { tipos: [tipo('TCC', 'Registro de TCC', { campos_formulario: 'curso, turno', etapas_json: null })] } });
    await abrir('/admin/fluxos/TCC', FINANCEIRO);
    expect(await screen.findByText('Registro de TCC')).toBeOnTheScreen();
    expect(screen.getAllByText('Sem mensagem cadastrada')).toHaveLength(4);
    expect(screen.getByText('Sem campos extras cadastrados.')).toBeOnTheScreen();
    expect(screen.getByText('Etapas padrão definidas no backend.')).toBeOnTheScreen();
    expect(screen.getByText('Ativo')).toBeOnTheScreen();
    expect(screen.queryByText('Exige documentos')).toBeNull();
  });

  it('no match shows "Tipo não encontrado"; "Voltar" without history goes to the inbox', async () => {
    servir({ body: { tipos: CATALOGO } });
    // The route is opened directly, so there is no earlier screen to return to and "Voltar" needs
    // its fallback.
    const { router } = await abrir('/admin/fluxos/NADA');
    expect(await screen.findByText('Tipo não encontrado')).toBeOnTheScreen();
    expect(screen.getByText('Não localizamos o tipo "NADA".')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(router).toHavePathname('/admin/inbox'));
  });

  it('a failed first load shows the failure, not "Tipo não encontrado"', async () => {
    servir({ status: 503, body: { erro: 'Serviço em manutenção' } });
    await abrir('/admin/fluxos/DIPLOMA');
    expect(await screen.findByText('Serviço em manutenção')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível carregar')).toBeOnTheScreen();
    // "Not found" may be said only after a list was received and searched; here none arrived.
    expect(screen.queryByText('Tipo não encontrado')).toBeNull();
  });

  it('a failed refresh keeps the cached type under the failure', async () => {
    // Starts with a successful load to fill the cache. The flag is then raised so that only the
    // refresh fails.
    let falhar = false;
    servir(() => (falhar ? { status: 500, body: { erro: 'Falhou agora' } } : { body: { tipos: [COMPLETO] } }));
    await abrir('/admin/fluxos/DIPLOMA');
    expect(await screen.findByText('Diploma', { exact: true })).toBeOnTheScreen();
    falhar = true;
    await puxarParaAtualizar();
    expect(await screen.findByText('Falhou agora')).toBeOnTheScreen();
    // The failure is shown together with the earlier data: a refresh error must not clear what the
    // user was reading.
    expect(screen.getByText('Diploma', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByText('Tipo não encontrado')).toBeNull();
  });
});
