/** The web build has no embedded web view, so nothing of the portal to clear (the portal opened in a tab of its own). */
export function LimpadorDoPortal() {
  return null;
}
