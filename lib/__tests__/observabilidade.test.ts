/*
 * Pins how the monitoring helpers turn raw values into text, icons and theme colours. Colours are
 * compared with palette entries rather than literals, so a theme change does not break the tables.
 * Codes outside the known set still get a neutral look.
 */
import { aparenciaDoCanal, aparenciaDoStatus, corDaTaxa, formatUptime } from '@/lib/observabilidade';
import { palette } from '@/theme';

describe('formatUptime', () => {
  // Only the two largest units are kept and the rest is cut, not rounded: 172799 seconds give 1d
  // 23h, and the 7 minutes of the last row vanish.
  it.each([
    [0, '0min'],
    [59, '0min'],
    [60, '1min'],
    [3599, '59min'],
    [3600, '1h 0min'],
    [86399, '23h 59min'],
    [86400, '1d 0h'],
    [2 * 86400 - 1, '1d 23h'],
    [10 * 86400 + 5 * 3600 + 7 * 60, '10d 5h'],
  ])('%d seconds give %s', (s, texto) => expect(formatUptime(s)).toBe(texto));
});

describe('aparenciaDoStatus', () => {
  // The name constructor exists on every plain object, so a lookup that accepts inherited keys
  // would return a function instead of the fallback.
  it.each([
    ['ok', 'ok', palette.success[600]],
    ['configurado', 'ok', palette.success[600]],
    ['nao_configurado', 'aviso', palette.warning[600]],
    ['erro', 'falha', palette.danger[600]],
    ['degradado', 'outro', palette.neutral[500]],
    ['constructor', 'outro', palette.neutral[500]],
  ])('%s', (codigo, icone, cor) => expect(aparenciaDoStatus(codigo)).toEqual({ icone, cor }));
});

describe('aparenciaDoCanal', () => {
  it.each([
    ['email', 'mail', 'E-mail', palette.info[600]],
    ['push', 'bell', 'Push', palette.brand.primary],
    ['whatsapp', 'message', 'WhatsApp', palette.success[600]],
    ['sms', 'mail', 'SMS', palette.warning[600]],
    ['telegram', 'mail', 'telegram', palette.neutral[500]],
  ])('%s', (canal, icone, label, cor) => expect(aparenciaDoCanal(canal)).toEqual({ icone, label, cor }));
});

describe('corDaTaxa', () => {
  // Both limits are inclusive: 95 is already success and 80 is already warning.
  it.each([
    [100, palette.success[600]],
    [95, palette.success[600]],
    [94.9, palette.warning[600]],
    [80, palette.warning[600]],
    [79.9, palette.danger[600]],
    [0, palette.danger[600]],
  ])('%d', (taxa, cor) => expect(corDaTaxa(taxa)).toBe(cor));
});
