/*
 * Checks a small selector engine that runs over xmldom nodes, using one XML stanza with status
 * elements at different depths. Matches are reduced to labels such as 'status:110', so a
 * comparison covers both which elements were found and their order. The later tests cover refused
 * selectors and the two other starting points, a document and a fragment, where the top elements
 * themselves can match.
 */
import { DOMParser } from '@xmldom/xmldom';

import { querySelector, querySelectorAll, type ElementoXml, type NoXml } from '../seletores';

const STANZA = `<presence from="sala@muc.x/ab12" xmlns="jabber:client">
  <x xmlns="http://jabber.org/protocol/muc#user">
    <item affiliation="owner" role="moderator"/>
    <status code="110"/>
  </x>
  <c hash="sha-1" node="n"><status code="9"/></c>
  <nick xmlns="http://jabber.org/protocol/nick">Ana</nick>
  <status code="201"/>
</presence>`;

function doc(xml = STANZA) {
  return new DOMParser().parseFromString(xml, 'text/xml') as unknown as NoXml & { documentElement: ElementoXml };
}

const nomes = (els: ElementoXml[]) => els.map((e) => `${e.tagName}${e.getAttribute('code') ? `:${e.getAttribute('code')}` : ''}`);

describe('selector queries on XML stanzas', () => {
  // Parsed once and shared by the tests below, which only query it; a test that changes nodes
  // builds its own document.
  const raiz = doc().documentElement;

  // A search from an element looks below it, so '*' does not list presence. In 'x > status' the
  // first step may match at any depth but the second takes direct children, which leaves out
  // status:9 under c. A leading ':scope' pins the first step to the root instead, hence only
  // status:201 for ':scope>status'.
  it.each([
    ['a tag name, every descendant in document order', 'status', ['status:110', 'status:9', 'status:201']],
    ['"*", every descendant', '*', ['x', 'item', 'status:110', 'c', 'status:9', 'nick', 'status:201']],
    ['a > b', 'x > status', ['status:110']],
    ['a>b', 'x>status', ['status:110']],
    ['a  >  b', 'x  >  status', ['status:110']],
    [':scope>x>y, from the root itself', ':scope>x>status', ['status:110']],
    [':scope>y only takes children', ':scope>status', ['status:201']],
    [':scope with a descendant space', ':scope status', []],
    ['an unquoted attribute value', 'status[code=110]', ['status:110']],
    ['a double-quoted value', 'status[code="110"]', ['status:110']],
    ["a single-quoted value", "status[code='110']", ['status:110']],
    ['a "*|" name', 'item[*|role=moderator]', ['item']],
    ['two tests, both must hold', 'item[role=moderator][affiliation=owner]', ['item']],
    ['a test that fails', 'item[role=visitor]', []],
    ['a test with no tag', '[code=9]', ['status:9']],
    ['a chain with an attribute step', 'x>status[code="110"]', ['status:110']],
    ['a first part that matches nothing', 'nada>status', []],
    ['case counts', 'STATUS', []],
  ])('%s: %s', (_caso, seletor, esperado) => {
    expect(nomes(querySelectorAll(raiz, seletor))).toEqual(esperado);
    // The single search must agree with the first entry of the full list, and give a falsy result
    // when that list is empty.
    const primeiro = querySelector(raiz, seletor);
    expect(primeiro ? nomes([primeiro]) : []).toEqual(esperado.slice(0, 1));
  });

  // The message names the method that was called, so the two entry points are checked separately.
  it.each([
    ['a class form', '.b'],
    ['an id form', '#b'],
    ['a descendant space', 'x status'],
  ])('%s fails as not a valid selector', (_caso, seletor) => {
    expect(() => querySelector(raiz, seletor)).toThrow(
      new SyntaxError(`Failed to execute 'querySelector' on 'Element': '${seletor}' is not a valid selector.`),
    );
    expect(() => querySelectorAll(raiz, seletor)).toThrow(
      new SyntaxError(`Failed to execute 'querySelectorAll' on 'Element': '${seletor}' is not a valid selector.`),
    );
  });

  // Chains are split at '>' and fail on the step itself. A trailing '>' leaves an empty last step,
  // reported as ''.
  it('an unsupported step of a chain fails naming that step', () => {
    expect(() => querySelectorAll(raiz, 'x>.b')).toThrow(new SyntaxError("Unsupported selector pattern: '.b'"));
    expect(() => querySelector(raiz, 'x>status>')).toThrow(new SyntaxError("Unsupported selector pattern: ''"));
  });

  // Unlike a search from an element, one from the document includes the document element among the
  // candidates.
  it('on a document, a selector naming the document element finds it first', () => {
    const documento = doc();
    expect(querySelector(documento, 'presence')).toBe(documento.documentElement);
    expect(nomes(querySelectorAll(documento, 'presence'))).toEqual(['presence']);
    expect(nomes(querySelectorAll(documento, 'x>status'))).toEqual(['status:110']);
    // The whole-selector test on the root swallows its own syntax error; the search below reports it.
    expect(() => querySelectorAll(documento, 'x status')).toThrow('is not a valid selector.');
  });

  it('on a fragment, the search roots are its element children', () => {
    const documento = doc('<r><a code="1"/><b><a code="2"/></b></r>') as unknown as {
      createDocumentFragment(): NoXml & { appendChild(n: unknown): void };
      documentElement: ElementoXml;
    };
    const fragmento = documento.createDocumentFragment();
    // appendChild moves a node out of its old parent, so the child list is copied first; looping
    // over the live list could skip siblings.
    Array.from(documento.documentElement.childNodes ?? []).forEach((n) => fragmento.appendChild(n));
    // a:1 is a top-level child and a:2 sits inside b, so both the roots and their descendants are
    // searched.
    expect(nomes(querySelectorAll(fragmento, 'a'))).toEqual(['a:1', 'a:2']);
    expect(querySelector(fragmento, 'b')?.tagName).toBe('b');
  });
});
