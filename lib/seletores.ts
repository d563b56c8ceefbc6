/**
 * The subset of selector queries that the conference code runs on XMPP stanzas, for an XML DOM
 * without them: tag names, "*", attribute tests ([name=value], quoted or not, "*|" ignored),
 * child chains with ">", and ":scope>" chains from the node itself. Any other form throws a
 * SyntaxError with a browser's wording, which callers treat as no match.
 */

/** What the queries need of a node of the XML DOM. */
export type NoXml = {
  nodeType: number;
  documentElement?: ElementoXml | null;
  childNodes?: ArrayLike<NoXml>;
  getElementsByTagName?(nome: string): ArrayLike<ElementoXml>;
};

export type ElementoXml = NoXml & {
  tagName: string;
  localName?: string | null;
  children?: ArrayLike<ElementoXml>;
  getElementsByTagName(nome: string): ArrayLike<ElementoXml>;
  hasAttribute(nome: string): boolean;
  getAttribute(nome: string): string | null;
};

type Passo = { tag?: string; testes: { nome: string; valor: string }[] };

const ELEMENTO = 1;
const DOCUMENTO = 9;
const FRAGMENTO = 11;
const TAG = /^[A-Za-z][A-Za-z0-9_-]*$/;
const PASSO_COM_ATRIBUTOS = /^([A-Za-z][A-Za-z0-9_-]*)?((?:\[[^\]]*\])+)$/;
const TESTE = /\[(\*\|)?([^=\]]+)=("[^"'\]]*"|'[^"'\]]*'|[^"'\]]*)\]/g;

export function querySelector(no: NoXml, seletor: string): ElementoXml | null {
  return consultar(no, String(seletor), false)[0] ?? null;
}

export function querySelectorAll(no: NoXml, seletor: string): ElementoXml[] {
  return consultar(no, String(seletor), true);
}

function consultar(no: NoXml, seletor: string, todos: boolean): ElementoXml[] {
  const proprio = no.nodeType === DOCUMENTO || no.nodeType === FRAGMENTO;
  const raizes = raizesDe(no);
  const achados: ElementoXml[] = [];
  if (proprio) {
    // A document's query also finds its document element itself.
    let passo: Passo | null = null;
    try {
      passo = lerPasso(seletor);
    } catch {
      passo = null;
    }
    if (passo) {
      for (const raiz of raizes) {
        if (!casa(raiz, passo)) continue;
        if (!todos) return [raiz];
        achados.push(raiz);
      }
    }
  }
  for (const raiz of raizes) {
    const abaixo = avaliar(raiz, seletor, todos);
    if (!todos && abaixo.length > 0) return [abaixo[0]];
    achados.push(...abaixo);
  }
  return achados;
}

function raizesDe(no: NoXml): ElementoXml[] {
  if (no.nodeType === DOCUMENTO) return no.documentElement ? [no.documentElement] : [];
  if (no.nodeType === FRAGMENTO) return lista(no.childNodes).filter((n): n is ElementoXml => n.nodeType === ELEMENTO);
  return [no as ElementoXml];
}

/** The matches below one root, in document order. */
function avaliar(raiz: ElementoXml, seletor: string, todos: boolean): ElementoXml[] {
  const s = seletor.replace(/\s*>\s*/g, '>');
  if (s.startsWith(':scope')) {
    const resto = s.slice(':scope'.length);
    if (!resto.startsWith('>')) return [];
    return cadeia([raiz], resto.slice(1).split('>'));
  }
  if (s.includes('>')) {
    const [primeiro, ...passos] = s.split('>');
    const inicio = abaixoDe(raiz, primeiro, todos);
    return inicio.length === 0 ? [] : cadeia(inicio, passos);
  }
  return abaixoDe(raiz, s, todos, seletor);
}

function abaixoDe(raiz: ElementoXml, s: string, todos: boolean, original: string = s): ElementoXml[] {
  if (s === '*' || TAG.test(s)) return lista(raiz.getElementsByTagName(s));
  const passo = PASSO_COM_ATRIBUTOS.test(s) ? lerPasso(s) : null;
  if (!passo) throw invalido(original, todos);
  return lista(raiz.getElementsByTagName(passo.tag ?? '*')).filter((e) => casa(e, passo));
}

function cadeia(inicio: ElementoXml[], passos: string[]): ElementoXml[] {
  let atual = inicio;
  for (const texto of passos) {
    const passo = lerPasso(texto);
    atual = atual.flatMap((e) => filhosDe(e).filter((f) => casa(f, passo)));
    if (atual.length === 0) return [];
  }
  return atual;
}

function lerPasso(texto: string): Passo {
  if (texto === '*') return { testes: [] };
  if (TAG.test(texto)) return { tag: texto, testes: [] };
  const partes = PASSO_COM_ATRIBUTOS.exec(texto);
  if (partes) {
    const testes: Passo['testes'] = [];
    let consumido = '';
    for (const t of partes[2].matchAll(TESTE)) {
      consumido += t[0];
      testes.push({ nome: t[2], valor: t[3].replace(/^(["'])(.*)\1$/, '$2') });
    }
    if (consumido === partes[2]) return { tag: partes[1], testes };
  }
  throw new SyntaxError(`Unsupported selector pattern: '${texto}'`);
}

function casa(e: ElementoXml, passo: Passo): boolean {
  if (passo.tag && e.localName !== passo.tag && e.tagName !== passo.tag) return false;
  return passo.testes.every((t) => e.hasAttribute(t.nome) && e.getAttribute(t.nome) === t.valor);
}

function filhosDe(e: ElementoXml): ElementoXml[] {
  if (e.children) return lista(e.children);
  return lista(e.childNodes).filter((n): n is ElementoXml => n.nodeType === ELEMENTO);
}

function lista<T>(nos: ArrayLike<T> | undefined): T[] {
  return nos ? Array.from(nos) : [];
}

function invalido(seletor: string, todos: boolean): SyntaxError {
  return new SyntaxError(
    `Failed to execute 'querySelector${todos ? 'All' : ''}' on 'Element': '${seletor}' is not a valid selector.`,
  );
}
