// Browsers already have a complete URL.
export {};
