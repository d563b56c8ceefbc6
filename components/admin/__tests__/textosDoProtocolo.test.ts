/*
 * Pins how codes, field names and loosely typed values turn into readable text, through tables of
 * input and expected output.
 */
import { labelEtapa } from '@/components/admin/protocolo/TimelineList';
import { textoDoValor, tituloDoCampo } from '@/lib/dadosInformados';

// The accented first letter stays lowercase in the result, and a leading digit leaves the letter
// after it lowercase too.
it.each([
  ['INICIO_ANALISE', 'Inicio analise'],
  ['AGUARDANDO_DOCS', 'Aguardando docs'],
  ['CONCLUIDO', 'Concluido'],
  ['ÉXITO_FINAL', 'éxito final'],
  ['2A_VIA', '2a via'],
  ['', ''],
])('labelEtapa(%j) is %j', (etapa, texto) => {
  expect(labelEtapa(etapa)).toBe(texto);
});

// Each underscore gives one space, so a doubled one leaves two. Capitals inside a word survive.
it.each([
  ['periodo_retorno_previsto', 'Periodo Retorno Previsto'],
  ['ra', 'Ra'],
  ['motivoDetalhado', 'MotivoDetalhado'],
  ['curso__destino', 'Curso  Destino'],
])('tituloDoCampo(%j) is %j', (nome, titulo) => {
  expect(tituloDoCampo(nome)).toBe(titulo);
});

// Zero must print as 0, not as the dash used for empty values.
it.each<[string, unknown, string]>([
  ['a text', 'Noturno', 'Noturno'],
  ['null', null, '—'],
  ['absent', undefined, '—'],
  ['a number', 0, '0'],
  ['true', true, 'true'],
  ['an empty list', [], '—'],
  ['an empty object', {}, '—'],
  ['a list of texts with a null', ['A', null, 3], 'A, —, 3'],
  ['rows with a nested list', [{ nome: 'Cálculo', turmas: ['A', 'B'] }], '1. Nome: Cálculo · Turmas: A, B'],
  ['an object holding an object', { destino: { curso: 'Direito' } }, 'Destino: Curso: Direito'],
])('textoDoValor of %s', (_caso, valor, texto) => {
  expect(textoDoValor(valor)).toBe(texto);
});
