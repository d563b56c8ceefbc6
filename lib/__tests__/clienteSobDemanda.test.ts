/*
 * Tests a holder that puts off loading an HTTP client's code until the first obter and then hands
 * out one shared client. Its base address can change before or after that moment, and the client
 * must follow. carregar is a fake that resolves to the factory criar, so the tests can count loads
 * and make one fail.
 */
import type { AxiosInstance } from 'axios';

import { clienteSobDemanda } from '@/lib/clienteSobDemanda';
import { ApiError, MENSAGENS_DE_FALHA } from '@/lib/respostaDaApi';

// Only its base matters here.
const criar = (base: string) => ({ defaults: { baseURL: base } }) as AxiosInstance;

describe('clienteSobDemanda', () => {
  it('loads its code once, at the first request, and makes the client at the base of that moment', async () => {
    const carregar = jest.fn(async () => criar);
    const servico = clienteSobDemanda('https://a.example', carregar);
    expect(carregar).not.toHaveBeenCalled();
    // Moved before any client exists, so the address given at creation is never used. Both
    // trailing slashes are removed.
    servico.apontarPara('https://b.example//');
    // Two requests at the same time must share one load, or each would end up with its own client.
    const [um, dois] = await Promise.all([servico.obter(), servico.obter()]);
    expect(um).toBe(dois);
    expect(carregar).toHaveBeenCalledTimes(1);
    expect(um.defaults.baseURL).toBe('https://b.example');
    expect(servico.base()).toBe('https://b.example');
  });

  it('moves a client already made along with its base', async () => {
    const servico = clienteSobDemanda('https://a.example', async () => criar);
    const cliente = await servico.obter();
    servico.apontarPara('http://127.0.0.1:9/');
    // The client object handed out earlier is itself updated, so callers that kept it need not ask
    // again.
    expect(cliente.defaults.baseURL).toBe('http://127.0.0.1:9');
  });

  it('fails as without a connection when its code cannot be fetched, and tries again at the next request', async () => {
    const perdido = new Error('chunk failed');
    const carregar = jest.fn().mockRejectedValueOnce(perdido).mockResolvedValue(criar);
    const servico = clienteSobDemanda('https://a.example', carregar);
    const falha = await servico.obter().catch((e: unknown) => e);
    expect(falha).toBeInstanceOf(ApiError);
    expect(falha).toMatchObject({ message: MENSAGENS_DE_FALHA.conexao, status: undefined, original: perdido });
    await expect(servico.obter()).resolves.toHaveProperty('defaults.baseURL', 'https://a.example');
    // The failed load is not remembered: had its rejected promise been kept, the second obter
    // would fail too.
    expect(carregar).toHaveBeenCalledTimes(2);
  });
});
