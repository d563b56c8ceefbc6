/** Names of the secure-store keys; every key is dotted, lower case, under "rovivo.". */
export const STORAGE_KEYS = {
  authToken: 'rovivo.auth.token',
  authUser: 'rovivo.auth.user',
  biometricEnabled: 'rovivo.biometric.enabled',
  lastIdentity: 'rovivo.last.identity',
  pushToken: 'rovivo.push.token',
  chamadosIdentity: 'rovivo.chamados.identity',
  adminToken: 'rovivo.admin.token',
  adminUser: 'rovivo.admin.user',
  adminPushToken: 'rovivo.admin.push.token',
  /** Start time of the social sign-in this install is waiting for; only then is a callback taken. */
  socialLoginPending: 'rovivo.social.pending',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Prefix of the live-class call environment's keys in the asynchronous key-value store. */
export const PREFIXO_DA_AULA = '@rovivo-aula/';

/**
 * The notice banner's dismissal record (JSON with `id` and `ts`) in the asynchronous store: the very
 * key the class storage mirrors it to, so the banner and a class screen read the same record.
 */
export const CHAVE_BANNER_DISPENSADO = `${PREFIXO_DA_AULA}rovivo.banner.dismissed`;
