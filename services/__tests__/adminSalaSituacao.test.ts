/*
 * Checks how the dashboard answer and the optional SLA answer become one SalaSituacao, and how
 * both are fetched. numero turns loosely typed values into finite numbers, and adaptarDashboard is
 * called directly with literal answers, so tones, texts and order are tested without requests.
 * buscarSalaSituacao runs last, against the loopback API, where a lost SLA answer is tolerated and
 * a lost dashboard answer is not.
 */
import { adaptarDashboard, buscarSalaSituacao, numero, type DashboardResumo, type SalaSituacao } from '@/services/admin';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();

/**
 * Numbers and numeric strings are mixed, so the expectations below also cover conversion: '6', '9'
 * and the point total '3' must come out as 6, 9 and 3.
 */
const DASHBOARD: DashboardResumo = {
  resumo: { total_trancamentos: 40, trancamentos_abertos: '6', total_documentos: 120, docs_semana: '9', usuarios_ativos: 7 },
  trancamentos: { por_dia: [{ dia: '2026-03-01', total: 2 }, { dia: '2026-03-02', total: '3' }], sla_violados: 3 },
  documentos: { por_dia: [{ dia: '2026-03-02', total: 5 }] },
};

const AGORA = new Date('2026-03-02T12:30:00Z');

function indicador(sala: SalaSituacao, codigo: string) {
  // Gives undefined for an absent code, and toMatchObject then fails, so a missing indicator can't
  // pass unnoticed.
  return sala.kpis.find((k) => k.codigo === codigo);
}

describe('numero', () => {
  // Anything without a finite reading falls back to 0, Infinity included. toBe compares with
  // Object.is, so -0 would not pass for 0. In the titles %j prints NaN and Infinity as null, so
  // those rows read like the null one.
  it.each<[unknown, number]>([
    ['6', 6],
    [6, 6],
    [' 12.5 ', 12.5],
    ['abc', 0],
    ['', 0],
    ['   ', 0],
    [NaN, 0],
    [Infinity, 0],
    [undefined, 0],
    [null, 0],
  ])('%j gives %d', (valor, esperado) => expect(numero(valor)).toBe(esperado));
});

describe('adaptarDashboard', () => {
  it('builds the five indicators, the SLA rate, both series and both highlights in their order', () => {
    // 74.9 gives the danger tone and the highlight, yet the text rounds it to '75%'. The 4 in the
    // indicator comes from this answer, while the 3 in the first highlight is sla_violados of the
    // dashboard.
    const sala = adaptarDashboard(DASHBOARD, { estourados: 4, percentual_dentro_sla: 74.9, por_setor: [] }, AGORA);
    expect(sala.atualizado_em).toBe('2026-03-02T12:30:00.000Z');
    expect(sala.kpis).toEqual([
      { codigo: 'trancamentos_total', titulo: 'Trancamentos', valor: 40, contexto: 'acumulado', tom: 'info' },
      { codigo: 'trancamentos_abertos', titulo: 'Abertos', valor: 6, contexto: 'sem decisão', tom: 'warning' },
      { codigo: 'docs_total', titulo: 'Documentos', valor: 120, contexto: 'gerados', tom: 'success' },
      { codigo: 'docs_semana', titulo: 'Docs 7d', valor: 9, contexto: 'última semana', tom: 'info' },
      { codigo: 'usuarios_ativos', titulo: 'Staff ativo', valor: 7, contexto: 'hoje', tom: 'info' },
      { codigo: 'sla_pct', titulo: 'Dentro SLA', valor: '75%', contexto: '4 estourados', tom: 'danger' },
    ]);
    expect(sala.series).toEqual([
      { codigo: 'trancamentos_dia', titulo: 'Trancamentos por dia', pontos: [{ dia: '2026-03-01', valor: 2 }, { dia: '2026-03-02', valor: 3 }] },
      { codigo: 'docs_dia', titulo: 'Documentos por dia', pontos: [{ dia: '2026-03-02', valor: 5 }] },
    ]);
    expect(sala.destaques).toEqual([
      { tipo: 'alerta', titulo: '3 trancamento(s) com SLA estourado', descricao: 'Priorize esses casos hoje. Setor responsável já foi notificado.' },
      {
        tipo: 'alerta',
        titulo: 'SLA geral abaixo de 75%',
        descricao: 'Volume acima da capacidade em algum setor. Verifique quem está mais sobrecarregado.',
      },
    ]);
  });

  // The tone changes between 5 and 6 and is judged after conversion: '6' warns like 6, while 'abc'
  // counts as 0 and stays info.
  it.each<[unknown, string, number]>([
    [5, 'info', 5],
    [6, 'warning', 6],
    ['6', 'warning', 6],
    ['abc', 'info', 0],
    ['', 'info', 0],
  ])('open suspensions of %j give the tone %s and the value %d', (abertos, tom, valor) => {
    const sala = adaptarDashboard({ resumo: { ...DASHBOARD.resumo, trancamentos_abertos: abertos as string } }, null);
    expect(indicador(sala, 'trancamentos_abertos')).toMatchObject({ tom, valor });
  });

  // The tone follows the unrounded rate: 89.9 is shown as 90% but stays below the 90 needed for
  // success, and 74.9 is shown as 75% but is already danger. The highlight uses the same limit,
  // below 75.
  it.each<[number, string, string, boolean]>([
    [90, 'success', '90%', false],
    [89.9, 'warning', '90%', false],
    [75, 'warning', '75%', false],
    [74.9, 'danger', '75%', true],
  ])('an SLA rate of %d is %s, shown as %s, highlighted: %s', (pct, tom, valor, destacado) => {
    const sala = adaptarDashboard({}, { estourados: 0, percentual_dentro_sla: pct, por_setor: [] });
    expect(indicador(sala, 'sla_pct')).toMatchObject({ tom, valor, contexto: '0 estourados' });
    expect(sala.destaques.some((d) => d.titulo === 'SLA geral abaixo de 75%')).toBe(destacado);
  });

  it('without an SLA answer has five indicators and no SLA highlight', () => {
    const sala = adaptarDashboard(DASHBOARD, null);
    expect(sala.kpis.map((k) => k.codigo)).toEqual(['trancamentos_total', 'trancamentos_abertos', 'docs_total', 'docs_semana', 'usuarios_ativos']);
    expect(sala.destaques.map((d) => d.titulo)).toEqual(['3 trancamento(s) com SLA estourado']);
  });

  it.each([0, undefined])('breached suspensions of %j give no highlight', (violados) => {
    const sala = adaptarDashboard({ trancamentos: { por_dia: [], sla_violados: violados as number } }, null);
    expect(sala.destaques).toEqual([]);
  });

  it('keeps only the series that have points', () => {
    expect(adaptarDashboard({ trancamentos: DASHBOARD.trancamentos }, null).series.map((s) => s.codigo)).toEqual(['trancamentos_dia']);
    expect(adaptarDashboard({ resumo: DASHBOARD.resumo }, null).series).toEqual([]);
    expect(adaptarDashboard({ trancamentos: { por_dia: [], sla_violados: 0 }, documentos: { por_dia: [] } }, null).series).toEqual([]);
  });

  it('reads an answer without resumo as zeros', () => {
    expect(adaptarDashboard({}, null).kpis.map((k) => k.valor)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('buscarSalaSituacao', () => {
  it('asks for both answers at once, the SLA over 30 days', async () => {
    // The dashboard answers only once the SLA request has arrived too: one after the other would fail.
    fake.current.on('GET', '/api/admin/dashboard', async () => {
      // Waits at most 50 × 20 ms, about a second. If the SLA request were made only after this
      // answer, the loop would run out and the 500 below would reject the call instead of leaving
      // the test hanging.
      for (let i = 0; i < 50 && !fake.current.requests.some((r) => r.path === '/api/admin/sla'); i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const junto = fake.current.requests.some((r) => r.path === '/api/admin/sla');
      return junto ? { body: DASHBOARD } : { status: 500, body: { detail: 'em sequência' } };
    });
    fake.current.on('GET', '/api/admin/sla', { body: { estourados: 1, percentual_dentro_sla: 95, por_setor: [] } });
    const sala = await buscarSalaSituacao();
    // The two requests may arrive in either order, hence arrayContaining; the length check then
    // rules out a third one. Query values arrive as text, so 30 days is '30'.
    expect(fake.current.requests.map((r) => [r.path, r.query])).toEqual(
      expect.arrayContaining([
        ['/api/admin/dashboard', {}],
        ['/api/admin/sla', { dias: '30' }],
      ]),
    );
    expect(fake.current.requests).toHaveLength(2);
    expect(sala.kpis).toHaveLength(6);
  });

  it('counts a failed SLA request as no SLA answer: five indicators', async () => {
    fake.current.on('GET', '/api/admin/dashboard', { body: DASHBOARD });
    fake.current.on('GET', '/api/admin/sla', { status: 500, body: { detail: 'x' } });
    const sala = await buscarSalaSituacao();
    expect(sala.kpis).toHaveLength(5);
    expect(sala.destaques.map((d) => d.titulo)).toEqual(['3 trancamento(s) com SLA estourado']);
  });

  it('fails with the dashboard request', async () => {
    fake.current.on('GET', '/api/admin/dashboard', { status: 403, body: { erro: 'Sem acesso' } });
    fake.current.on('GET', '/api/admin/sla', { body: { estourados: 1, percentual_dentro_sla: 95, por_setor: [] } });
    // The SLA answer is good here, so the rejection shows that it is not used alone as a partial
    // result. The message is taken from the body's erro.
    await expect(buscarSalaSituacao()).rejects.toMatchObject({ status: 403, message: 'Sem acesso' });
  });
});
