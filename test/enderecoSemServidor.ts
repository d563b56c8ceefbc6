import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** An address on 127.0.0.1 where nothing listens: requests to it fail as with the server unreachable. */
export async function enderecoSemServidor(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
