/** What the ready-replies filter reads of a reply. */
export interface RespostaFiltravel {
  titulo: string;
  texto: string;
}

/**
 * The replies whose title or text holds the search text, ignoring case. The text counts as typed,
 * blanks included ("prazo " does not find "prazo."), except that a text of blanks alone shows every reply.
 */
export function filtrarRespostas<T extends RespostaFiltravel>(respostas: readonly T[], busca: string): T[] {
  if (busca.trim() === '') return [...respostas];
  const termo = busca.toLowerCase();
  return respostas.filter(
    (r) => String(r.titulo ?? '').toLowerCase().includes(termo) || String(r.texto ?? '').toLowerCase().includes(termo),
  );
}
