import type { ArquivoRecebido } from './http';
import type { DocumentoDemo, EventoDemo, ProtocoloDemo } from './seed';

// A looping client must not grow a protocol without end.
const LIMITE_DOCUMENTOS = 20;
const LIMITE_EVENTOS = 200;

/** A stored document as the protocol answers list it: everything but its bytes. */
export function documentoNaResposta({ bytes: _bytes, tipo: _tipo, ...resto }: DocumentoDemo) {
  return resto;
}

/** Adds an entry to the protocol's timeline, or refuses when it is full. */
export function registrarEvento(p: ProtocoloDemo, evento: Omit<EventoDemo, 'id' | 'created_at'>): EventoDemo | null {
  if (p.timeline.length >= LIMITE_EVENTOS) return null;
  const agora = Date.now();
  const id = Math.max(agora, ...p.timeline.map((e) => e.id + 1));
  const novo: EventoDemo = { id, created_at: new Date(agora).toISOString(), ...evento };
  p.timeline.push(novo);
  return novo;
}

/** Stores an uploaded file on the protocol with the name it came under; null when the protocol is full. */
export function guardarDocumento(p: ProtocoloDemo, arquivo: ArquivoRecebido, descricao?: string): DocumentoDemo | null {
  const documentos = (p.documentos ??= []);
  if (documentos.length >= LIMITE_DOCUMENTOS) return null;
  const nome = arquivo.nome || 'arquivo';
  const doc: DocumentoDemo = {
    nome_original: nome,
    // Only the name's safe characters go into the stored name: it is a path on a real server.
    nome_salvo: `${p.id}-${documentos.length + 1}-${nome.replace(/[^A-Za-z0-9._-]/g, '_')}`,
    ...(descricao ? { descricao } : {}),
    uploaded_at: new Date().toISOString(),
    tipo: arquivo.tipo,
    bytes: arquivo.bytes,
  };
  documentos.push(doc);
  return doc;
}
