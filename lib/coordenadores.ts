/** The fields of a coordinator's link to a course that the grouping reads. */
export interface VinculoDoCurso {
  usuario_id: number;
  coordenador_nome: string;
  coordenador_email: string;
  codcurso: string;
  nome_curso: string;
}

/** One coordinator with the courses they answer for, links in the order received. */
export interface GrupoDoCoordenador<V extends VinculoDoCurso> {
  usuario_id: number;
  nome: string;
  email: string;
  vinculos: V[];
}

const COLACAO = new Intl.Collator();

/**
 * One group per `usuario_id`, named after its first link, sorted by name with the device's collation;
 * equal names keep the order of their first links (the sort is stable).
 */
export function agruparCoordenadores<V extends VinculoDoCurso>(vinculos: readonly V[]): GrupoDoCoordenador<V>[] {
  const grupos = new Map<number, GrupoDoCoordenador<V>>();
  for (const v of vinculos) {
    const grupo = grupos.get(v.usuario_id);
    if (grupo) grupo.vinculos.push(v);
    else grupos.set(v.usuario_id, { usuario_id: v.usuario_id, nome: v.coordenador_nome, email: v.coordenador_email, vinculos: [v] });
  }
  return [...grupos.values()].sort((a, b) => COLACAO.compare(String(a.nome ?? ''), String(b.nome ?? '')));
}

/** The courses, in the order received, that no link names. */
export function cursosSemCoordenador<C extends { codcurso: string }>(cursos: readonly C[], vinculos: readonly { codcurso: string }[]): C[] {
  const comCoordenador = new Set(vinculos.map((v) => v.codcurso));
  return cursos.filter((c) => !comCoordenador.has(c.codcurso));
}
