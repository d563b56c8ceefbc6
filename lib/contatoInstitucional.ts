import { config } from './config';

/** The support number for phone links: "+" and its international digits. */
export function telefoneInternacional(): string {
  return `+${config.contatoTelefoneInternacional}`;
}

/** WhatsApp's click-to-chat address of the support number. */
export function enderecoDoWhatsApp(): string {
  return `https://wa.me/${config.contatoTelefoneInternacional}`;
}

/** The website's host, as its label reads ("www.rovivo.edu.br"). */
export function dominioDoSite(): string {
  return config.siteUrl.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').replace(/\/.*$/, '');
}

/** Street and number, neighbourhood, and city with state, on one line. */
export function enderecoDaInstituicao(): string {
  const { logradouro, bairro, cidade } = config.endereco;
  return [logradouro, bairro, cidade].join(' · ');
}
