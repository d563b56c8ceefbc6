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
