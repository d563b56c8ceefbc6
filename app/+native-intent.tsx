/*
 * System links pass through here before the router sees them. A link from outside (another app, a web
 * page, the system) may not open a screen with parameters it chose: at a cold start the app opens "/"
 * so that the start route decides, and while it runs the current screen stays. The social sign-in
 * callback is still read, by SocialAuthListener through React Native's Linking, never as a navigation.
 * The app's own navigations (push taps, server links) go through the router and never pass here.
 */
export function redirectSystemPath({ initial }: { path: string; initial: boolean }): string | null {
  return initial ? '/' : null;
}
