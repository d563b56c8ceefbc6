/*
 * Checks how the host decides the scheme of both addresses and how the room name is escaped.
 */
import { enderecosDaConferencia } from '../enderecos';

describe('the video server addresses of a room', () => {
  it.each([
    ['meet.rovivo.edu.br', 'wss', 'https'],
    ['127.0.0.1', 'ws', 'http'],
    ['127.0.0.1:5280', 'ws', 'http'],
    ['localhost', 'ws', 'http'],
    ['localhost:8443', 'ws', 'http'],
    ['127.0.0.10', 'wss', 'https'],
    ['127.0.0.1.exemplo.com', 'wss', 'https'],
    ['localhost.exemplo.com', 'wss', 'https'],
    ['meet.exemplo.com:443', 'wss', 'https'],
  ])('%s gets %s:// and %s://', (host, ws, http) => {
    expect(enderecosDaConferencia(host, 'aula-1')).toEqual({
      servicoWebSocket: `${ws}://${host}/xmpp-websocket?room=aula-1`,
      enderecoKeepAlive: `${http}://${host}/_unlock?room=aula-1`,
    });
  });

  it('encodes the room name as one query value', () => {
    // Unescaped, `&` would start another parameter and `#` would cut the address short.
    expect(enderecosDaConferencia('meet.rovivo.edu.br', 'aula 1&x=ç#').servicoWebSocket).toBe(
      'wss://meet.rovivo.edu.br/xmpp-websocket?room=aula%201%26x%3D%C3%A7%23',
    );
  });
});
