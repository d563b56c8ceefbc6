// A browser already has every global the conference code looks up, and refuses a write to
// navigator.userAgent: nothing is installed here.

/** Nothing to install in a browser. */
export function prepararAmbienteJitsi(): void {}
