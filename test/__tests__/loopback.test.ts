/*
 * Exercises the loopback fake API: what happens to a request without a declared answer, and how
 * the base address shared by the client and apiBase follows the fake. The fake is set up once for
 * the file, and each test reads its `current` only while running.
 */
import axios from 'axios';

import { api, ApiError, apiBase, clienteDaApi } from '@/lib/api';
import { enderecoSemServidor } from '@/test/enderecoSemServidor';
import { comApiEm, falharSeHouveNaoDeclarados, withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();

describe('a request that no test declared', () => {
  it('is recorded by method and path and answered with nothing a screen could take for the server', async () => {
    fake.current.on('GET', '/api/declarado', { body: { ok: true } });
    const erro = await api.get('/api/financeiro/consulta?cpf=1').catch((e: unknown) => e);
    await api.get('/api/declarado');
    expect(erro).toBeInstanceOf(ApiError);
    // A screen could read a 404 as a real "not found" answer from the server.
    expect((erro as ApiError).status).not.toBe(404);
    // The query string is dropped from the record, and the declared route called afterwards is not
    // listed.
    expect(fake.current.undeclared).toEqual(['GET /api/financeiro/consulta']);
    // Cleared here: the check after this test would fail it, which is the point of the check.
    fake.current.undeclared.length = 0;
  });

  it('fails the test naming each one', () => {
    expect(() => falharSeHouveNaoDeclarados(['GET /api/a', 'POST /api/b'])).toThrow(
      'Pedido sem resposta declarada no teste: GET /api/a, POST /api/b',
    );
    expect(() => falharSeHouveNaoDeclarados([])).not.toThrow();
  });
});

describe('addresses built from apiBase', () => {
  it('reach the fake, as the client does', async () => {
    fake.current.on('GET', '/api/documentos/boleto.pdf', { body: '%PDF-1.4', headers: { 'Content-Type': 'application/pdf' } });
    // Plain axios is used here, so only the address in apiBase can lead the request to the fake.
    const res = await axios.get<string>(`${apiBase}/api/documentos/boleto.pdf`, { responseType: 'text' });
    expect(res.data).toBe('%PDF-1.4');
    expect(apiBase).toBe(fake.current.url);
    expect((await clienteDaApi()).defaults.baseURL).toBe(fake.current.url);
  });

  it('move with the client for one call and come back', async () => {
    const longe = await enderecoSemServidor();
    // apiBase is read inside the callback because its value changes during the call; no request is
    // sent to the dead address.
    const dentro = await comApiEm(longe, async () => [apiBase, (await clienteDaApi()).defaults.baseURL]);
    expect(dentro).toEqual([longe, longe]);
    expect(apiBase).toBe(fake.current.url);
  });
});
