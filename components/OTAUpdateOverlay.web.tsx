/** A web build has no over-the-air updates (expo-updates never finds one there), so no overlay to load. */
export function OTAUpdateOverlay() {
  return null;
}
