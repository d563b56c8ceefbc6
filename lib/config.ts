import Constants from 'expo-constants';

type Extra = Record<string, unknown>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function texto(key: string, padrao: string): string {
  const v = extra[key];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : padrao;
}

function semBarraFinal(url: string): string {
  return url.replace(/\/+$/, '');
}

function lista(key: string, padrao: string[]): string[] {
  const v = extra[key];
  if (Array.isArray(v)) return v.filter((x): x is string => typeof x === 'string');
  if (typeof v === 'string' && v.trim() !== '') return v.split(',').map((s) => s.trim()).filter(Boolean);
  return padrao;
}

function hostDe(url: string): string {
  return url.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').replace(/\/.*$/, '');
}

const eas = (extra.eas as { projectId?: unknown } | undefined) ?? {};

/** Deployment settings of this build; every other module reads them from here. */
export const config = {
  apiBaseUrl: semBarraFinal(texto('apiBaseUrl', 'https://servicos.rovivo.edu.br')),
  facialApiUrl: semBarraFinal(texto('ewsBaseUrl', 'https://facial.rovivo.edu.br')),
  salaVirtualUrl: semBarraFinal(texto('salaVirtualUrl', 'https://aulas.rovivo.edu.br')),
  videoHost: texto('videoHost', 'meet.rovivo.edu.br'),
  xmppDomain: texto('xmppDomain', 'meet.rovivo.edu.br'),
  emailDomain: texto('emailDomain', 'rovivo.edu.br'),
  /** Domain of the students' institutional e-mail addresses. */
  emailDomainAcademico: texto('emailDomainAcademico', 'aluno.rovivo.edu.br'),
  /** The host of the staff web panel (the services host); the staff web view opens only it and its subdomains. */
  painelHost: texto('painelHost', 'servicos.rovivo.edu.br').toLowerCase(),
  emailCobranca: texto('emailCobranca', 'cobranca@rovivo.edu.br'),
  webviewHosts: lista('webviewHosts', ['portal.rovivo.edu.br']),
  contatoTelefone: texto('contatoTelefone', '0800 000 0000'),
  contatoEmail: texto('contatoEmail', 'atendimento@rovivo.edu.br'),
  /** The support number in international digits (country code first), for phone and WhatsApp links. */
  contatoTelefoneInternacional: texto('contatoTelefoneInternacional', '558000000000').replace(/\D/g, ''),
  /** The institution's street address: street and number, neighbourhood, city with state. */
  endereco: {
    logradouro: texto('enderecoLogradouro', 'Av. Universitária, 1000'),
    bairro: texto('enderecoBairro', 'Setor Universitário'),
    cidade: texto('enderecoCidade', 'Durorado – GO'),
  },
  siteUrl: semBarraFinal(texto('siteUrl', 'https://www.rovivo.edu.br')),
  /** The data-protection officer's address. */
  dpoEmail: texto('dpoEmail', 'dpo@rovivo.edu.br'),
  pushProjectId: typeof eas.projectId === 'string' && eas.projectId !== '' ? eas.projectId : undefined,
  appVersion: Constants.expoConfig?.version,
  /** The staff web panel's sign-in address as people type it: host name without a scheme. */
  get painelLoginEndereco(): string {
    return `${hostDe(this.apiBaseUrl)}/admin/login`;
  },
  /** The staff web panel's address as people type it: host name without a scheme. */
  get painelEndereco(): string {
    return `${hostDe(this.apiBaseUrl)}/admin`;
  },
} as const;
