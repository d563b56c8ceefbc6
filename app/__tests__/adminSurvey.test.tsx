/*
 * Checks the NPS screen against a loopback API that answers by window length: the score and its
 * colour, the split, the weekly bars, the switch between windows, and the empty and failed cases.
 * A test first calls `servir` with one answer per number of days, then opens the screen, which
 * asks for 30 days by itself. The `dias` values of the recorded requests tell whether a window was
 * fetched or came from the cache.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';
import { Text } from 'react-native';

import AdminLayout from '@/app/admin/_layout';
import AdminSurveyScreen from '@/app/admin/survey';
import type { AdminUser, NPSResumo } from '@/services/admin';
import { withLoopbackApi } from '@/test/loopback';
import { palette } from '@/theme';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const GESTAO: AdminUser = { id: 2, nome: 'Paulo Henrique Dias', email: 'gestao@rovivo.edu.br', role: 'gestao' };
const ROTAS = {
  'admin/_layout': AdminLayout,
  'admin/survey': AdminSurveyScreen,
  'admin/login': () => <Text>entrada da equipe</Text>,
};

/**
 * The defaults agree with each other: (7 - 1) / 10 gives an NPS of 60. Overrides are merged
 * without recalculating, so a caller that changes the counts must also set `total` and `nps`.
 */
function resumo(extra: Partial<NPSResumo> = {}): NPSResumo {
  return { nps: 60, total: 10, janela_dias: 30, promotores: 7, neutros: 2, detratores: 1, serie: [], ...extra };
}

const pedidos = () => fake.current.requests.filter((r) => r.path === '/api/admin/nps').map((r) => r.query.dias);

/**
 * An entry with a `status` key is sent as the complete reply; anything else becomes the body of a
 * normal one. Calling this again replaces the whole map, including windows served before.
 */
function servir(porDias: Record<string, NPSResumo | { status: number; body: unknown }>) {
  fake.current.on('GET', '/api/admin/nps', (req) => {
    const r = porDias[req.query.dias];
    return r && 'status' in r ? r : { body: r };
  });
}

async function abrir() {
  const tela = await renderTela({ rotas: ROTAS, url: '/admin/survey', equipe: GESTAO });
  await act(async () => {});
  return tela;
}

describe('AdminSurveyScreen', () => {
  // Bar widths map -100..100 onto 0..100%, as (nps + 100) / 2: -100 gives 0%, 0 gives 50%, 100
  // gives 100%. The values 140 and -130 would give 120% and -15%, so they check that the width is
  // clamped at both ends.
  it('opens on 30 days with the score, the split and the weekly bars', async () => {
    servir({
      30: resumo({
        serie: [
          { semana: 'S1', nps: -100, total: 3 },
          { semana: 'S2', nps: 0, total: 4 },
          { semana: 'S3', nps: 100, total: 5 },
          { semana: 'S4', nps: 140, total: 1 },
          { semana: 'S5', nps: -130, total: 1 },
        ],
      }),
    });
    await abrir();
    expect(await screen.findByText('NPS · 10 respostas em 30 dias')).toBeOnTheScreen();
    expect(pedidos()).toEqual(['30']);
    expect(screen.getByRole('button', { name: '30d' })).toBeSelected();
    expect(screen.getByRole('button', { name: '7d' })).not.toBeSelected();
    expect(screen.getByText('60')).toHaveStyle({ color: palette.success[700] });
    expect(screen.getByText('Net Promoter Score coletado no fim de fluxos-chave.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Promotores: 7')).toHaveTextContent(/70%/);
    expect(screen.getByLabelText('Neutros: 2')).toHaveTextContent(/20%/);
    expect(screen.getByLabelText('Detratores: 1')).toHaveTextContent(/10%/);
    expect(screen.getByText('Evolução por semana')).toBeOnTheScreen();
    // Reads the width from the second entry of the style array, so reordering the bar's styles
    // breaks this line even if the bar looks the same.
    const barras = screen.getAllByTestId('barra-da-semana').map((b) => b.props.style[1].width);
    expect(barras).toEqual(['0%', '50%', '100%', '100%', '0%']);
    expect(screen.getByText('-100')).toHaveStyle({ color: palette.danger[700] });
    // A string matches the whole text, so '0' finds the S2 score and not "60" or "100".
    expect(screen.getByText('0')).toHaveStyle({ color: palette.warning[700] });
    expect(screen.getByText('3 resp')).toBeOnTheScreen();
  });

  it('a window of its own key: 7d loads once, and back to 30d shows the cache without a request', async () => {
    // An NPS of 49 does not follow from one answer of each kind, which would give 0; the screen
    // must show the score it was sent. It also falls below the success colour, while 60 reaches
    // it. Each share is 1 / 3, shown as 33%.
    servir({ 30: resumo(), 7: resumo({ nps: 49, total: 3, janela_dias: 7, promotores: 1, neutros: 1, detratores: 1 }) });
    await abrir();
    await screen.findByText('NPS · 10 respostas em 30 dias');
    await fireEvent.press(screen.getByRole('button', { name: '7d' }));
    expect(await screen.findByText('NPS · 3 respostas em 7 dias')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '7d' })).toBeSelected();
    expect(screen.getByText('49')).toHaveStyle({ color: palette.warning[700] });
    expect(screen.getByLabelText('Promotores: 1')).toHaveTextContent(/33%/);
    expect(screen.getByLabelText('Detratores: 1')).toHaveTextContent(/33%/);
    expect(screen.queryByText('Evolução por semana')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '30d' }));
    expect(await screen.findByText('NPS · 10 respostas em 30 dias')).toBeOnTheScreen();
    // Going back to 30 days adds no third entry, which is the proof that the cached answer was
    // used.
    expect(pedidos()).toEqual(['30', '7']);
  });

  it('no answers shows only "Sem respostas ainda"', async () => {
    servir({ 30: resumo({ total: 0, promotores: 0, neutros: 0, detratores: 0, nps: 0 }) });
    await abrir();
    expect(await screen.findByText('Sem respostas ainda')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum aluno respondeu NPS neste período.')).toBeOnTheScreen();
    expect(screen.queryByText('Distribuição')).toBeNull();
    // The pattern is anchored because the empty message also contains "NPS"; just the score line
    // begins with it.
    expect(screen.queryByText(/^NPS · /)).toBeNull();
  });

  it('a failed request is said under the window row, and a retry loads it', async () => {
    servir({ 30: { status: 403, body: { erro: 'Somente administração' } } });
    await abrir();
    expect(await screen.findByText('Somente administração')).toBeOnTheScreen();
    expect(screen.queryByText('Sem respostas ainda')).toBeNull();
    // Swaps the answer before the retry, which repeats the request for the same 30-day window.
    servir({ 30: resumo() });
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('NPS · 10 respostas em 30 dias')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Somente administração')).toBeNull());
  });
});
