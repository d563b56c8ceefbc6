/*
 * Runs the service calls through a shared set of bad answers, with one table row for each call
 * that gives its method, path and expected kind of body. The main table needs no preparation,
 * while the virtual-room and facial blocks first point their service at the same fake and put the
 * earlier address back afterwards. The virtual-room calls also need a cached pass before each
 * test, so that the route under test is the one that fails. The facial calls are checked against a
 * map from each bad answer to its text, and one test keeps that map complete.
 */
import {
  acaoProtocoloAdmin,
  adicionarComentario,
  adicionarComentarioComAnexo,
  assinarProtocolo,
  buscarAlunoPorRA,
  buscarDashboard,
  buscarProtocoloAdmin,
  buscarSla,
  buscarStatsCoord,
  definirSubStatus,
  desregistrarPushStaff,
  getAdminMe,
  listarProtocolosAdmin,
  listarSubStatusDoProtocolo,
  listarTiposSolicitacao,
  loginAdmin,
  MENSAGEM_SEM_SESSAO,
  reatribuirProtocolo,
  registrarPushStaff,
} from '@/services/admin';
import * as mesa from '@/services/admin';
import { verificarAluno } from '@/services/auth';
import * as chamados from '@/services/chamados';
import { listarComunicados, marcarClicado, marcarLido, obterBanner } from '@/services/comunicados';
import { solicitarDPO } from '@/services/dpo';
import { apontarFacialPara, enviarFotoFacial, facialBaseUrl, iniciarFacial } from '@/services/facial';
import { cancelarRSVP, carregarFeed, confirmarRSVP, statusRSVP } from '@/services/feed';
import { consultarRA, criarEmail, resetSenhaEmail } from '@/services/identidade';
import { registrarDispositivo } from '@/services/notificacoes';
import { responderNps, resumoIndicacao, statusNps } from '@/services/nps';
import { buscarPerfilAluno } from '@/services/perfilAluno';
import {
  anexarDocumentoProtocolo,
  comentarProtocoloAluno,
  criarProtocolo,
  detalhesProtocolo,
  listarProtocolos,
  listarTiposProtocolo,
} from '@/services/protocolos';
import {
  abrirAula,
  apontarSalaPara,
  credencialDaChamada,
  credencialDoSocket,
  esquecerPasse,
  historicoDaAula,
  listarAulas,
  passe,
  salaBaseUrl,
} from '@/services/salaVirtual';
import { listarVinculos } from '@/services/vinculos';
import { withLoopbackApi } from '@/test/loopback';
import { esperarFalhaLegivel, respostasRuins, testarRespostasRuins, type ChamadaRuim } from '@/test/respostasRuins';
import { TEXTOS_DO_FACIAL } from '@/test/textosDeFalha';

// Every call of every service against the shared table of bad answers; a new service adds its calls here.
const fake = withLoopbackApi();

/**
 * Shared by the student and the staff registration; the student row adds cpf and ra by spread. as
 * const keeps the type of platform at the literal 'android', which would otherwise widen to
 * string.
 */
const DISPOSITIVO = { expo_push_token: 'ExponentPushToken[x]', platform: 'android' as const, device_name: 'Moto', app_version: '1.0.0' };
/**
 * Serves the staff, student and ticket uploads. The ticket photo row spreads it and replaces
 * mimeType with image/jpeg, leaving the name as it is.
 */
const ANEXO = { uri: 'file:///cache/rg.pdf', name: 'rg.pdf', mimeType: 'application/pdf' };

/**
 * chamar is a function so that the request starts inside a test, once the bad answer is in place,
 * and not while the table is built. metodo and caminho must name the route that the call really
 * uses; rows may share a path and differ in method, as GET and POST of /api/admin/usuarios do.
 * mensagemDeFormaErrada, set for verificarAluno and loginAdmin, gives the text expected for a body
 * of the wrong shape. nome becomes the suite title, hence the suffixes where two services have a
 * function of the same name.
 */
const CHAMADAS: ChamadaRuim[] = [
  { nome: 'verificarAluno', metodo: 'POST', caminho: '/api/auth/aluno/verificar', chamar: () => verificarAluno('52998224725', '2023001'), corpo: 'objeto', mensagemDeFormaErrada: 'Não foi possível entrar agora.' },
  { nome: 'registrarDispositivo', metodo: 'POST', caminho: '/api/notifications/register-device', chamar: () => registrarDispositivo({ ...DISPOSITIVO, cpf: '1', ra: '2' }), corpo: 'nada' },
  { nome: 'loginAdmin', metodo: 'POST', caminho: '/api/auth/login', chamar: () => loginAdmin('carla@rovivo.edu.br', 'x'), corpo: 'objeto', mensagemDeFormaErrada: MENSAGEM_SEM_SESSAO },
  { nome: 'getAdminMe', metodo: 'GET', caminho: '/api/auth/me', chamar: () => getAdminMe(), corpo: 'objeto' },
  { nome: 'listarProtocolosAdmin', metodo: 'GET', caminho: '/api/admin/solicitacoes', chamar: () => listarProtocolosAdmin({ page: 1 }), corpo: 'objeto' },
  { nome: 'buscarProtocoloAdmin', metodo: 'GET', caminho: '/api/admin/protocolo/P-1', chamar: () => buscarProtocoloAdmin('P-1'), corpo: 'objeto' },
  { nome: 'acaoProtocoloAdmin', metodo: 'PUT', caminho: '/api/admin/solicitacoes', chamar: () => acaoProtocoloAdmin('P-1', 'aprovar'), corpo: 'nada' },
  { nome: 'adicionarComentario', metodo: 'POST', caminho: '/api/admin/protocolo/P-1/comentarios', chamar: () => adicionarComentario('P-1', 'ok'), corpo: 'nada' },
  { nome: 'adicionarComentarioComAnexo', metodo: 'POST', caminho: '/api/admin/protocolo/P-1/comentarios', chamar: () => adicionarComentarioComAnexo('P-1', 'ok', true, [ANEXO]), corpo: 'nada' },
  { nome: 'reatribuirProtocolo', metodo: 'POST', caminho: '/api/admin/protocolo/P-1/atribuir', chamar: () => reatribuirProtocolo('P-1', 3, 'férias'), corpo: 'nada' },
  { nome: 'listarSubStatusDoProtocolo', metodo: 'GET', caminho: '/api/admin/protocolo/P-1/sub-status', chamar: () => listarSubStatusDoProtocolo('P-1'), corpo: 'objeto' },
  { nome: 'definirSubStatus', metodo: 'PUT', caminho: '/api/admin/protocolo/P-1/sub-status', chamar: () => definirSubStatus('P-1', null), corpo: 'nada' },
  { nome: 'assinarProtocolo', metodo: 'POST', caminho: '/api/admin/protocolo/P-1/assinar', chamar: () => assinarProtocolo('P-1', 'deferido', ''), corpo: 'nada' },
  { nome: 'buscarAlunoPorRA', metodo: 'GET', caminho: '/api/admin/aluno/2023001', chamar: () => buscarAlunoPorRA('2023001'), corpo: 'objeto' },
  { nome: 'registrarPushStaff', metodo: 'POST', caminho: '/api/admin/push/register', chamar: () => registrarPushStaff(DISPOSITIVO), corpo: 'nada' },
  { nome: 'desregistrarPushStaff', metodo: 'DELETE', caminho: '/api/admin/push/register', chamar: () => desregistrarPushStaff('t'), corpo: 'nada' },
  // A list or an object holding it; its empty and null bodies are tried in the staff service test.
  { nome: 'listarTiposSolicitacao', metodo: 'GET', caminho: '/api/admin/tipos', chamar: () => listarTiposSolicitacao(), corpo: 'nada' },
  { nome: 'buscarSla', metodo: 'GET', caminho: '/api/admin/sla', chamar: () => buscarSla(), corpo: 'objeto' },
  { nome: 'buscarDashboard', metodo: 'GET', caminho: '/api/admin/dashboard', chamar: () => buscarDashboard(), corpo: 'objeto' },
  // The SLA request answers well: only the dashboard's bad answer fails the load.
  {
    nome: 'buscarSalaSituacao',
    metodo: 'GET',
    caminho: '/api/admin/dashboard',
    // The comma expression first sets the SLA answer and then returns the promise of
    // buscarSalaSituacao, which becomes the result of chamar. Both must happen at call time: the
    // table is built while the tests are collected, too early to set an answer for a running test.
    // The SLA answer belongs to another path, so it leaves the bad answer on the dashboard route
    // in place.
    chamar: () => (fake.current.on('GET', '/api/admin/sla', { body: { estourados: 0, percentual_dentro_sla: 100, por_setor: [] } }), mesa.buscarSalaSituacao()),
    corpo: 'objeto',
  },
  { nome: 'buscarSaude', metodo: 'GET', caminho: '/api/admin/observability/saude', chamar: () => mesa.buscarSaude(), corpo: 'objeto' },
  { nome: 'buscarEntregabilidade', metodo: 'GET', caminho: '/api/admin/observability/entregabilidade', chamar: () => mesa.buscarEntregabilidade(), corpo: 'objeto' },
  { nome: 'buscarMetricasResumo', metodo: 'GET', caminho: '/api/admin/observability/metrics-resumo', chamar: () => mesa.buscarMetricasResumo(), corpo: 'objeto' },
  { nome: 'buscarWhatsAppStats', metodo: 'GET', caminho: '/api/admin/observability/whatsapp', chamar: () => mesa.buscarWhatsAppStats(), corpo: 'objeto' },
  { nome: 'buscarNPSAluno', metodo: 'GET', caminho: '/api/admin/nps', chamar: () => mesa.buscarNPSAluno(), corpo: 'objeto' },
  { nome: 'buscarStatsCoord', metodo: 'GET', caminho: '/api/admin/stats-coord', chamar: () => buscarStatsCoord(), corpo: 'objeto' },
  // The desk's support lists, search, staff accounts and SLA hours. The lists that may come bare
  // or under a key have their empty and null bodies tried in their own test.
  { nome: 'listarRespostasPadrao', metodo: 'GET', caminho: '/api/admin/respostas-padrao', chamar: () => mesa.listarRespostasPadrao(), corpo: 'nada' },
  { nome: 'listarNotificacoes', metodo: 'GET', caminho: '/api/admin/notificacoes', chamar: () => mesa.listarNotificacoes({ limit: 50 }), corpo: 'objeto' },
  { nome: 'retryNotificacao', metodo: 'POST', caminho: '/api/admin/notificacoes/3/retry', chamar: () => mesa.retryNotificacao(3), corpo: 'nada' },
  { nome: 'buscarPrefsAluno', metodo: 'GET', caminho: '/api/admin/aluno-preferencias/2023001', chamar: () => mesa.buscarPrefsAluno('2023001'), corpo: 'objeto' },
  { nome: 'salvarPrefsAluno', metodo: 'POST', caminho: '/api/admin/aluno-preferencias/2023001', chamar: () => mesa.salvarPrefsAluno('2023001', { ra: '2023001', nome: 'Ana', receber_push: true, receber_email: true, receber_whatsapp: false }), corpo: 'objeto' },
  { nome: 'buscaGlobal', metodo: 'GET', caminho: '/api/admin/search', chamar: () => mesa.buscaGlobal('ana'), corpo: 'objeto' },
  { nome: 'listarUsuariosStaff', metodo: 'GET', caminho: '/api/admin/usuarios', chamar: () => mesa.listarUsuariosStaff(), corpo: 'nada' },
  { nome: 'criarUsuarioStaff', metodo: 'POST', caminho: '/api/admin/usuarios', chamar: () => mesa.criarUsuarioStaff({ nome: 'Rui', email: 'rui@rovivo.edu.br', role: 'ti', ativo: true }), corpo: 'objeto' },
  { nome: 'atualizarUsuarioStaff', metodo: 'PATCH', caminho: '/api/admin/usuarios/4', chamar: () => mesa.atualizarUsuarioStaff(4, { ativo: false }), corpo: 'objeto' },
  { nome: 'listarVinculosCoord', metodo: 'GET', caminho: '/api/admin/coordenadores', chamar: () => mesa.listarVinculosCoord(), corpo: 'objeto' },
  { nome: 'vincularCoord', metodo: 'POST', caminho: '/api/admin/coordenadores', chamar: () => mesa.vincularCoord(3, 'ENF'), corpo: 'nada' },
  { nome: 'desvincularCoord', metodo: 'DELETE', caminho: '/api/admin/coordenadores', chamar: () => mesa.desvincularCoord(3, 'ENF'), corpo: 'nada' },
  { nome: 'listarSLAs', metodo: 'GET', caminho: '/api/admin/tipos', chamar: () => mesa.listarSLAs(), corpo: 'nada' },
  { nome: 'atualizarSLA', metodo: 'PATCH', caminho: '/api/admin/sla', chamar: () => mesa.atualizarSLA('TCC', 48), corpo: 'nada' },
  // Bulk decisions of the credit-transfer and activities queues.
  { nome: 'listarAproveitamentoAdmin', metodo: 'GET', caminho: '/api/admin/aproveitamento', chamar: () => mesa.listarAproveitamentoAdmin({ status: 'PENDENTE' }), corpo: 'objeto' },
  { nome: 'decisaoAproveitamentoBulk', metodo: 'POST', caminho: '/api/admin/aproveitamento/bulk-decisao', chamar: () => mesa.decisaoAproveitamentoBulk({ disciplina_ids: [1], decisao: 'APROVADA' }), corpo: 'objeto' },
  { nome: 'listarAtividadesAdmin', metodo: 'GET', caminho: '/api/admin/atividades', chamar: () => mesa.listarAtividadesAdmin({ status: 'PENDENTE', limit: 50 }), corpo: 'objeto' },
  { nome: 'decisaoAtividadesBulk', metodo: 'POST', caminho: '/api/admin/atividades/bulk-decisao', chamar: () => mesa.decisaoAtividadesBulk({ atividade_ids: [1], decisao: 'APROVADA' }), corpo: 'objeto' },
  { nome: 'buscarAtividadesPorAluno', metodo: 'GET', caminho: '/api/admin/atividades/por-aluno/2023001', chamar: () => mesa.buscarAtividadesPorAluno('2023001'), corpo: 'objeto' },
  // Communications: campaigns, segments and the feed's news and events. The lists come bare or under a
  // key, so their empty and null bodies are tried in their own test.
  { nome: 'listarComunicados (equipe)', metodo: 'GET', caminho: '/api/admin/comunicados', chamar: () => mesa.listarComunicados({ status: 'publicado' }), corpo: 'nada' },
  { nome: 'criarComunicado', metodo: 'POST', caminho: '/api/admin/comunicados', chamar: () => mesa.criarComunicado({ titulo: 'Aviso', body: 'Texto', pinned: false, push: true }), corpo: 'objeto' },
  { nome: 'publicarComunicado', metodo: 'POST', caminho: '/api/admin/comunicados/17/publicar', chamar: () => mesa.publicarComunicado(17), corpo: 'nada' },
  { nome: 'metricasComunicado', metodo: 'GET', caminho: '/api/admin/comunicados/metricas', chamar: () => mesa.metricasComunicado(), corpo: 'nada' },
  { nome: 'listarSegmentos', metodo: 'GET', caminho: '/api/admin/segmentos', chamar: () => mesa.listarSegmentos(), corpo: 'nada' },
  { nome: 'previewSegmento', metodo: 'POST', caminho: '/api/admin/segmentos/preview', chamar: () => mesa.previewSegmento({ curso: 'ENF' }), corpo: 'nada' },
  { nome: 'listarNoticiasAdmin', metodo: 'GET', caminho: '/api/admin/feed/noticias', chamar: () => mesa.listarNoticiasAdmin(), corpo: 'nada' },
  { nome: 'listarEventosAdmin', metodo: 'GET', caminho: '/api/admin/feed/eventos', chamar: () => mesa.listarEventosAdmin(), corpo: 'nada' },
  // Student protocols.
  { nome: 'listarProtocolos', metodo: 'GET', caminho: '/api/solicitacoes', chamar: () => listarProtocolos('1', '2'), corpo: 'objeto' },
  { nome: 'detalhesProtocolo', metodo: 'GET', caminho: '/api/solicitacoes', chamar: () => detalhesProtocolo('P-1'), corpo: 'objeto' },
  { nome: 'listarTiposProtocolo', metodo: 'GET', caminho: '/api/solicitacoes/tipos', chamar: () => listarTiposProtocolo(), corpo: 'objeto' },
  { nome: 'criarProtocolo', metodo: 'POST', caminho: '/api/solicitacoes', chamar: () => criarProtocolo({ cpf: '1', ra: '2', tipo_codigo: 'TCC' }), corpo: 'nada' },
  { nome: 'comentarProtocoloAluno', metodo: 'POST', caminho: '/api/aluno/protocolo/P-1/comentarios', chamar: () => comentarProtocoloAluno('P-1', { cpf: '1', ra: '2', mensagem: 'x' }), corpo: 'nada' },
  { nome: 'anexarDocumentoProtocolo', metodo: 'POST', caminho: '/api/solicitacoes/7/documentos', chamar: () => anexarDocumentoProtocolo(7, { cpf: '1', ra: '2', ...ANEXO }), corpo: 'nada' },
  // Início: notices, profile and enrolments.
  { nome: 'listarComunicados', metodo: 'GET', caminho: '/api/aluno/comunicados', chamar: () => listarComunicados('1', '2'), corpo: 'objeto' },
  { nome: 'obterBanner', metodo: 'GET', caminho: '/api/aluno/comunicados/banner', chamar: () => obterBanner('1', '2'), corpo: 'objeto' },
  { nome: 'marcarLido', metodo: 'POST', caminho: '/api/aluno/comunicados/7/lido', chamar: () => marcarLido(7, '1', '2'), corpo: 'nada' },
  { nome: 'marcarClicado', metodo: 'POST', caminho: '/api/aluno/comunicados/7/clicado', chamar: () => marcarClicado(7, '1', '2'), corpo: 'nada' },
  { nome: 'buscarPerfilAluno', metodo: 'GET', caminho: '/api/aluno/perfil', chamar: () => buscarPerfilAluno('1', '2'), corpo: 'objeto' },
  { nome: 'listarVinculos', metodo: 'GET', caminho: '/api/aluno/vinculos', chamar: () => listarVinculos('1', '2'), corpo: 'objeto' },
  // The feed with presence, the survey and the referral summary.
  { nome: 'carregarFeed', metodo: 'GET', caminho: '/api/aluno/feed', chamar: () => carregarFeed(), corpo: 'objeto' },
  { nome: 'statusRSVP', metodo: 'GET', caminho: '/api/aluno/eventos/7/rsvp', chamar: () => statusRSVP(7, '1', '2'), corpo: 'objeto' },
  { nome: 'confirmarRSVP', metodo: 'POST', caminho: '/api/aluno/eventos/7/rsvp', chamar: () => confirmarRSVP(7, '1', '2'), corpo: 'nada' },
  { nome: 'cancelarRSVP', metodo: 'DELETE', caminho: '/api/aluno/eventos/7/rsvp', chamar: () => cancelarRSVP(7, '1', '2'), corpo: 'nada' },
  { nome: 'statusNps', metodo: 'GET', caminho: '/api/aluno/nps', chamar: () => statusNps('1', '2'), corpo: 'objeto' },
  { nome: 'responderNps', metodo: 'POST', caminho: '/api/aluno/nps', chamar: () => responderNps('1', '2', 9, '', 'app-home'), corpo: 'objeto' },
  { nome: 'resumoIndicacao', metodo: 'GET', caminho: '/api/aluno/indicacoes', chamar: () => resumoIndicacao('1', '2'), corpo: 'objeto' },
  // Identity services.
  { nome: 'consultarRA', metodo: 'POST', caminho: '/api/ra/consultar', chamar: () => consultarRA({ cpf: '52998224725', data_nascimento: '12/03/2001', curso: 'Direito', rg: '12345' }), corpo: 'objeto' },
  { nome: 'criarEmail', metodo: 'POST', caminho: '/api/email/criar', chamar: () => criarEmail({ ra: '2023001', data_nascimento: '12/03/2001', ano_ingresso: '2023', nome_mae: 'Maria' }), corpo: 'objeto' },
  { nome: 'resetSenhaEmail', metodo: 'POST', caminho: '/api/email/reset', chamar: () => resetSenhaEmail({ ra: '2023001', data_nascimento: '12/03/2001', ano_ingresso: '2023', nome_mae: 'Maria' }), corpo: 'objeto' },
  // IT tickets.
  { nome: 'identificarParaChamados', metodo: 'POST', caminho: '/api/chamados/identificar-aluno', chamar: () => chamados.identificarParaChamados('1', '2'), corpo: 'objeto' },
  { nome: 'listarMeusChamados', metodo: 'GET', caminho: '/api/chamados', chamar: () => chamados.listarMeusChamados(), corpo: 'objeto' },
  { nome: 'listarCategorias', metodo: 'GET', caminho: '/api/chamados/categorias', chamar: () => chamados.listarCategorias(), corpo: 'objeto' },
  { nome: 'detalhesChamado', metodo: 'GET', caminho: '/api/chamados/7', chamar: () => chamados.detalhesChamado(7), corpo: 'objeto' },
  { nome: 'criarChamado', metodo: 'POST', caminho: '/api/chamados', chamar: () => chamados.criarChamado({ title: 'abc', description: '0123456789', categoryId: null, priority: 'P3' }), corpo: 'objeto' },
  { nome: 'adicionarComentario (chamados)', metodo: 'POST', caminho: '/api/chamados/7', chamar: () => chamados.adicionarComentario(7, 'ok'), corpo: 'nada' },
  { nome: 'adicionarComentarioComFoto', metodo: 'POST', caminho: '/api/chamados/7', chamar: () => chamados.adicionarComentarioComFoto(7, 'ok', { ...ANEXO, mimeType: 'image/jpeg' }), corpo: 'nada' },
  { nome: 'fecharChamado', metodo: 'DELETE', caminho: '/api/chamados/7', chamar: () => chamados.fecharChamado(7), corpo: 'nada' },
  // Privacy-rights requests.
  { nome: 'solicitarDPO', metodo: 'POST', caminho: '/api/dpo/solicitar', chamar: () => solicitarDPO({ cpf: '1', ra: '2', nome: 'Ana', email: 'a@b.c', telefone: null, tipo: 'ACESSO', descricao: 'x' }), corpo: 'objeto' },
];

// Makes one suite for each row, titled by its nome, and lets the helper register the cases in it.
// The callback runs during collection, before any hook, so the helper gets the holder and not
// fake.current. A new row is enough to put another call under the same cases.
describe.each(CHAMADAS)('$nome', (chamada) => testarRespostasRuins(fake, chamada));

// The live classes: the pass from the services API, the rest from the virtual-room service (here the same
// fake). The pass is cached before each call, so that the bad answer reaches the virtual-room client.
const ALUNO_DA_SALA = ['529.982.247-25', '20231001'] as const;
/**
 * The passe row clears the cache first: with the pass from beforeEach still held, the call could
 * return it without a request and never meet the bad answer. The other five rows rely on that
 * cached pass, as they would otherwise have to fetch one before reaching their own route. The
 * student is spread into the arguments, which type-checks because as const makes it a tuple of
 * fixed length.
 */
const CHAMADAS_DA_SALA: ChamadaRuim[] = [
  { nome: 'passe', metodo: 'POST', caminho: '/api/sala-virtual/acesso', chamar: () => (esquecerPasse(), passe(...ALUNO_DA_SALA)), corpo: 'objeto' },
  { nome: 'listarAulas', metodo: 'GET', caminho: '/api/app/aulas', chamar: () => listarAulas(...ALUNO_DA_SALA), corpo: 'objeto' },
  { nome: 'abrirAula', metodo: 'GET', caminho: '/api/app/aulas/MAT-1', chamar: () => abrirAula(...ALUNO_DA_SALA, 'MAT-1'), corpo: 'objeto' },
  { nome: 'historicoDaAula', metodo: 'GET', caminho: '/api/app/aulas/MAT-1/mensagens', chamar: () => historicoDaAula(...ALUNO_DA_SALA, 'MAT-1'), corpo: 'objeto' },
  { nome: 'credencialDoSocket', metodo: 'GET', caminho: '/api/app/aulas/MAT-1/socket-token', chamar: () => credencialDoSocket(...ALUNO_DA_SALA, 'MAT-1'), corpo: 'objeto' },
  { nome: 'credencialDaChamada', metodo: 'GET', caminho: '/api/app/aulas/MAT-1/chamada', chamar: () => credencialDaChamada(...ALUNO_DA_SALA, 'MAT-1'), corpo: 'objeto' },
];

// The hooks are scoped to this block, so the suites of the main table run without a changed
// address or a cached pass. For each case the order is: the service already points at the fake,
// beforeEach caches a pass, the test body sets the bad answer and makes the call, and afterEach
// drops the pass.
describe('the virtual-room service', () => {
  // Read while the tests are collected, which is before any hook runs, so it holds the address
  // from before the change below.
  const salaAnterior = salaBaseUrl();
  // fake.current.url is read inside the hook, not in the describe body. Hooks of the file level
  // run before those of a nested block, so whatever withLoopbackApi prepares in beforeAll is ready
  // by now.
  beforeAll(() => apontarSalaPara(fake.current.url));
  // The address is state of the service module and outlives this block; without the reset, later
  // suites in the file would still see the fake's address.
  afterAll(() => apontarSalaPara(salaAnterior));
  // Runs before each case, not once, because afterEach empties the cache again and the passe row
  // empties it in the middle of its test.
  beforeEach(async () => {
    // An expiry in the year 2999 keeps the pass valid throughout the test, so the calls take it
    // from the cache and send no second request for it. The passe row tests this same route; its
    // bad answer is set in the test body, so after this good one.
    fake.current.on('POST', '/api/sala-virtual/acesso', { body: { token: 'passe', expiraEm: '2999-01-01T00:00:00Z' } });
    // Awaited so that the pass is stored before the test body changes any answer. It is fetched
    // for the same student as in the rows, so it is the pass that those calls look for.
    await passe(...ALUNO_DA_SALA);
  });
  // Without this the next beforeEach could find a pass still held and fetch none, and the last
  // pass would remain for the suites that follow the block.
  afterEach(() => esquecerPasse());

  // Nested inside the block so that the hooks above surround each case that the helper registers.
  // The passe row goes to the services API and the others to the virtual-room address, but both
  // lead to the same fake, so one helper call covers them.
  describe.each(CHAMADAS_DA_SALA)('$nome', (chamada) => testarRespostasRuins(fake, chamada));
});

// The facial-registration service reads no failure body and has three texts of its own; each bad answer
// gives one of them. The fake answers JSON unless told otherwise, so its empty 500 reads as a JSON refusal.
const { foraDoAr, foraDoArNotificado, semConexao } = TEXTOS_DO_FACIAL;
/**
 * The keys are the caso texts of the shared table and must match them letter for letter. The
 * record type accepts any string, so the compiler reports neither a misspelt nor a missing key. A
 * 200 that gives no usable JSON value maps to foraDoAr: null, for example, parses well but counts
 * with the unreadable pages. The JSON refusals with status 500 share semConexao with the time-out
 * and the lost connections, and the HTML 502 is the one case with foraDoArNotificado.
 */
const TEXTO_DO_FACIAL: Record<string, string> = {
  'an HTML error page (502)': foraDoArNotificado,
  'a 500 with an empty body': semConexao,
  'a 500 with malformed JSON': semConexao,
  'a 500 without detail': semConexao,
  'a 500 with detail': semConexao,
  'a 500 whose detail is no text': semConexao,
  'a time-out': semConexao,
  'a connection dropped before the answer': semConexao,
  'an unreachable server': semConexao,
  'a 200 HTML page of a proxy': foraDoAr,
  'a 200 bare text': foraDoAr,
  'a 200 with malformed JSON': foraDoAr,
  'a 200 with no body': foraDoAr,
  'a 200 of null': foraDoAr,
};
// A list is an answer the service may give: it passes (services/__tests__/facial.test.ts).
const RUINS_DO_FACIAL = respostasRuins('objeto').filter((r) => !r.caso.includes('list where an object'));

// Goes through the bad answers itself instead of calling testarRespostasRuins, because the
// expected text here depends on the case and is looked up in the map above.
describe('the facial-registration service', () => {
  // Like the virtual-room address, this is read during collection, so before beforeAll points the
  // service elsewhere.
  const facialAnterior = facialBaseUrl();
  // The facial service keeps an address of its own. Without this line its calls would go to the
  // earlier address and never meet the answers set on the fake.
  beforeAll(() => apontarFacialPara(fake.current.url));
  // Runs after the last case of the nested suites, so the address stays on the fake for the whole
  // block and is put back only then.
  afterAll(() => apontarFacialPara(facialAnterior));

  // Keeps the cases and the map in step in both directions. A case added to the shared table
  // without a text fails here by name, and so does a text whose case was renamed or removed.
  // Otherwise the lookup in the cases below would give undefined as the expected text.
  it('has a text for every bad answer', () => {
    // Both sides are sorted because only the set of names matters, not the order of either table.
    // The list case has been filtered out before, so it must not have a key in the map either.
    expect(RUINS_DO_FACIAL.map((r) => r.caso).sort()).toStrictEqual(Object.keys(TEXTO_DO_FACIAL).sort());
  });

  // Both calls are POSTs, so the rows carry no method and the test body names it. Each chamar is a
  // function, so nothing is sent until a case runs it.
  describe.each([
    { nome: 'iniciarFacial', caminho: '/api/acesso/whatsapp/iniciar', chamar: () => iniciarFacial('529.982.247-25') },
    { nome: 'enviarFotoFacial', caminho: '/api/acesso/whatsapp/foto', chamar: () => enviarFotoFacial('529.982.247-25', 'file:///cache/selfie.jpg') },
  ])('$nome', ({ caminho, chamar }) => {
    // The title takes $caso from the row. With the 14 texts of the map this makes 28 tests, 14 for
    // each of the two calls, and a failing title names the answer that was misread.
    it.each(RUINS_DO_FACIAL)('$caso rejects with its text', async (ruim) => {
      // durante receives the step to run under the bad answer, so chamar() has to be called inside
      // that function; called earlier, the request could leave before the answer is set. The arrow
      // function returns the promise of the check and the test awaits it, so a wrong text fails
      // this case and not a later one. For the HTML 502 page, for example, the lookup gives
      // foraDoArNotificado as the text to expect.
      await ruim.durante(fake.current, 'POST', caminho, () => esperarFalhaLegivel(chamar(), TEXTO_DO_FACIAL[ruim.caso]));
    });
  });
});
