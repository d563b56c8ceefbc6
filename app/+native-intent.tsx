/*
 * System links pass through here before the router sees them. The social sign-in callback is read by
 * SocialAuthListener through expo-linking and must never become a navigation of its own: at a cold start
 * the app opens "/" so that the start route runs; while running, the current screen stays.
 */

const RETORNO_DO_LOGIN_SOCIAL = /^(?:rovivo:\/{2,3}|\/?)auth\/callback\/?(?:[?#]|$)/i;

function ehRetornoDoLoginSocial(endereco: string): boolean {
  return RETORNO_DO_LOGIN_SOCIAL.test(endereco.trim());
}

export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string | null {
  if (typeof path === 'string' && ehRetornoDoLoginSocial(path)) return initial ? '/' : null;
  return path;
}
