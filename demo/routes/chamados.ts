/*
 * Runs the students' support tickets: identifying, listing, opening, replying and closing. The
 * identity step trades CPF and RA for a random token, which the client sends back as a cookie and
 * which the other handlers turn into a student again. Handlers for a single ticket also go through
 * an ownership check. Tickets live in the shared seed, while the tokens live in a map private to
 * this registration.
 */
import { randomBytes } from 'node:crypto';

import type { EstadoDemo } from '../estado';
import { campos, digitos, ehFormulario, erro, FalhaHttp, json, texto, type PedidoDemo } from '../http';
import type { Roteador } from '../router';
import type { AlunoDemo } from '../seed';
import type { ChamadoDemo, ComentarioChamadoDemo } from '../seedChamados';

// A looping client must not grow the sample without end.
const LIMITE_CHAMADOS = 200;
/**
 * Applies to each ticket separately.
 */
const LIMITE_COMENTARIOS = 200;
/**
 * Reaching this does not refuse the newcomer; it empties the token map instead.
 */
const LIMITE_IDENTIDADES = 500;
const PRIORIDADES = ['P1', 'P2', 'P3', 'P4'];
const COOKIE = 'rovivo_chamados_identity';

/** The value of one cookie of the request's Cookie header. */
function cookie(pedido: PedidoDemo, nome: string): string | undefined {
  const cabecalho = String(pedido.headers.cookie ?? '');
  for (const par of cabecalho.split(';')) {
    // A cookie's value may itself contain '=': "a=b=c" splits into the key "a" and the parts "b"
    // and "c", which are joined back into "b=c". The value is returned without decoding.
    const [chave, ...valor] = par.trim().split('=');
    if (chave === nome) return valor.join('=');
  }
  return undefined;
}

/** The ticket area's endpoints: every call but the identity step needs the identity cookie. */
export function rotasChamados(r: Roteador, estado: EstadoDemo): void {
  // Both arrays are taken once at registration, so new tickets must be pushed into this array; a
  // replacement would not be seen here.
  const { chamados, categorias } = estado.seed.chamados;
  // Identity token to the RA it was issued for.
  const identidades = new Map<string, string>();

  // Goes from cookie to token to RA to student, and a gap at any step gives the same 401. Because
  // it throws, a handler can call it just to demand identification.
  function aluno(pedido: PedidoDemo): AlunoDemo {
    const token = cookie(pedido, COOKIE);
    const ra = token ? identidades.get(token) : undefined;
    const encontrado = ra ? estado.seed.alunos.find((a) => a.ra === ra) : undefined;
    if (!encontrado) throw new FalhaHttp(401, 'Identificação necessária para acessar os chamados.');
    return encontrado;
  }

  function doAluno(pedido: PedidoDemo): ChamadoDemo {
    const dono = aluno(pedido);
    const c = chamados.find((x) => String(x.id) === pedido.params.id);
    // Another student's ticket answers exactly like a missing one, so the reply does not reveal
    // which ids exist.
    if (!c || c.ra !== dono.ra) throw new FalhaHttp(404, 'Chamado não encontrado.');
    return c;
  }

  // A null or unknown category gives an empty name instead of failing.
  const categoria = (id: number | null) => categorias.find((k) => k.id === id)?.name ?? '';

  const linha = (c: ChamadoDemo) => ({
    id: c.id,
    number: c.number,
    title: c.title,
    status: c.status,
    categoryName: categoria(c.categoryId),
    updatedAt: c.updatedAt,
  });

  // Takes the stored file out of each comment and sends only its name, so the file's bytes never
  // enter the JSON. An open ticket's null `closedAt` goes out as an empty string.
  const detalhe = (c: ChamadoDemo) => ({
    ...linha(c),
    priority: c.priority,
    category: categoria(c.categoryId),
    description: c.description,
    createdAt: c.createdAt,
    closedAt: c.closedAt ?? '',
    requester: { name: c.requester },
    comments: c.comments.map(({ arquivo, ...k }) => ({ ...k, ...(arquivo ? { attachment: { name: arquivo.nome } } : {}) })),
  });

  r.post('/api/chamados/identificar-aluno', ({ body }) => {
    const c = campos(body);
    const cpf = digitos(c.cpf);
    const ra = digitos(c.ra);
    if (cpf === '' || ra === '') return erro(400, 'Informe CPF e RA.');
    const a = estado.seed.alunos.find((x) => x.ra === ra);
    // An unknown RA and a wrong CPF share one answer.
    if (!a || a.cpf !== cpf) return erro(403, 'CPF e RA não conferem.');
    // With 500 tokens held, the next identification drops them all, and students identified
    // earlier get 401 until they identify again.
    if (identidades.size >= LIMITE_IDENTIDADES) identidades.clear();
    // Sixteen random bytes make 32 hexadecimal characters. The token goes back in the body and no
    // cookie is set here, so the client has to store it under the name in `COOKIE`.
    const token = randomBytes(16).toString('hex');
    identidades.set(token, a.ra);
    return json(200, { identity_token: token, usuario: { nome: a.nome, ra: a.ra } });
  });

  r.get('/api/chamados', (pedido) => {
    const dono = aluno(pedido);
    // The dates are ISO strings in UTC, so comparing them as text orders them by time, latest
    // change first.
    const meus = chamados.filter((c) => c.ra === dono.ra).sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    return json(200, { tickets: meus.map(linha) });
  });

  r.get('/api/chamados/categorias', (pedido) => {
    aluno(pedido);
    return json(200, { categories: categorias });
  });

  r.get('/api/chamados/:id', (pedido) => json(200, detalhe(doAluno(pedido))));

  r.post('/api/chamados', (pedido) => {
    const dono = aluno(pedido);
    const c = campos(pedido.body);
    const title = texto(c.title).trim();
    const description = texto(c.description).trim();
    if (title.length < 3 || title.length > 120) return erro(400, 'Título inválido.');
    if (description.length < 10 || description.length > 5000) return erro(400, 'Descrição inválida.');
    const priority = texto(c.priority);
    if (!PRIORIDADES.includes(priority)) return erro(400, 'Prioridade inválida.');
    // The category is optional: null or absent is stored as null. Numeric text such as "3" is
    // accepted as 3, and other text becomes NaN, which matches no category and gets 400.
    const categoryId = c.categoryId === null || c.categoryId === undefined ? null : Number(c.categoryId);
    if (categoryId !== null && !categorias.some((k) => k.id === categoryId)) return erro(400, 'Categoria inválida.');
    if (chamados.length >= LIMITE_CHAMADOS) return erro(429, 'Limite de chamados da demonstração.');
    const agora = new Date().toISOString();
    // Ids start at 501 or follow the highest in use. The visible number pads the id to four
    // digits, so 501 becomes TI-2026-0501.
    const id = Math.max(500, ...chamados.map((x) => x.id)) + 1;
    const novo: ChamadoDemo = {
      id,
      number: `TI-2026-${String(id).padStart(4, '0')}`,
      title,
      description,
      status: 'OPEN',
      priority,
      categoryId,
      ra: dono.ra,
      requester: dono.nome,
      createdAt: agora,
      updatedAt: agora,
      closedAt: null,
      comments: [],
    };
    chamados.push(novo);
    return json(201, detalhe(novo));
  });

  // A reply: JSON with `content`, or multipart with `content` and the file as "arquivo".
  r.post('/api/chamados/:id', (pedido) => {
    const c = doAluno(pedido);
    // The ownership check returns only the ticket; the student is fetched again for the author's
    // name.
    const dono = aluno(pedido);
    if (c.status === 'RESOLVED' || c.status === 'CLOSED') return erro(409, 'Este chamado já foi encerrado.');
    let content: string;
    let arquivo: ComentarioChamadoDemo['arquivo'];
    // The two forms have different requirements: multipart must bring a non-empty file but may
    // leave the text blank, while JSON must bring text.
    if (ehFormulario(pedido.body)) {
      content = (pedido.body.campos.content ?? '').trim();
      const enviado = pedido.body.arquivos.arquivo;
      if (!enviado) return erro(400, 'Envie o arquivo no campo "arquivo".');
      if (enviado.bytes.length === 0) return erro(400, 'O arquivo está vazio.');
      arquivo = enviado;
    } else {
      content = texto(campos(pedido.body).content).trim();
      if (content === '') return erro(400, 'Escreva a resposta.');
    }
    if (content.length > 5000) return erro(400, 'Resposta longa demais.');
    if (c.comments.length >= LIMITE_COMENTARIOS) return erro(429, 'Limite de respostas da demonstração.');
    const agora = new Date().toISOString();
    // Adding the comment count keeps ids apart within one millisecond: at time T a ticket with 3
    // comments gives T+3 and the next reply T+4.
    const comentario: ComentarioChamadoDemo = {
      id: Date.now() + c.comments.length,
      author: { name: dono.nome, role: 'Aluno(a)', isRequester: true },
      content,
      createdAt: agora,
      ...(arquivo ? { arquivo } : {}),
    };
    c.comments.push(comentario);
    c.updatedAt = agora;
    // The student's answer hands a waiting ticket back to the desk. Other open statuses stay as
    // they are.
    if (c.status === 'WAITING_USER') c.status = 'WAITING_INTERNAL';
    return json(201, { ok: true, comment: { id: comentario.id } });
  });

  // Closing carries a body: an empty object, or the student's `feedback`. The desk marks it resolved.
  r.delete('/api/chamados/:id', (pedido) => {
    const c = doAluno(pedido);
    const corpo = campos(pedido.body);
    // Checked before any change, so a refused request leaves the ticket as it was.
    if (corpo.feedback !== undefined && typeof corpo.feedback !== 'string') return erro(400, 'feedback deve ser um texto.');
    const agora = new Date().toISOString();
    c.status = 'RESOLVED';
    c.closedAt = agora;
    c.updatedAt = agora;
    // Blank feedback is ignored, and longer text is cut to 2000 characters without an error.
    if (typeof corpo.feedback === 'string' && corpo.feedback.trim() !== '') c.feedback = corpo.feedback.trim().slice(0, 2000);
    return json(200, { ok: true, status: c.status });
  });
}
