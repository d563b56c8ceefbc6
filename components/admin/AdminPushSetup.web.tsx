// The browser build has no push, so the staff area registers nothing there; this keeps the device
// and notification modules out of the layout that every web visit loads.
export function AdminPushSetup() {
  return null;
}
