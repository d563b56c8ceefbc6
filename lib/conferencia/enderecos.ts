/** The video server's addresses for one room. */
export type EnderecosDaConferencia = {
  /** The XMPP-over-WebSocket service of that room. */
  servicoWebSocket: string;
  /** The address the connection calls now and then to keep its route to the server alive. */
  enderecoKeepAlive: string;
};

// A development build talks to a server on this machine without TLS.
const LOCAL = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/i;

/** The room's WebSocket and keep-alive addresses on a video server host ("meet.exemplo.br"). */
export function enderecosDaConferencia(host: string, sala: string): EnderecosDaConferencia {
  const local = LOCAL.test(host);
  const quarto = encodeURIComponent(sala);
  return {
    servicoWebSocket: `${local ? 'ws' : 'wss'}://${host}/xmpp-websocket?room=${quarto}`,
    enderecoKeepAlive: `${local ? 'http' : 'https'}://${host}/_unlock?room=${quarto}`,
  };
}
