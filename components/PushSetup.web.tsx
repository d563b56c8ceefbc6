/** The browser build has no push (lib/push.web.ts): nothing to register or route, so nothing to load. */
export function PushSetup() {
  return null;
}
