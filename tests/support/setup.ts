// PixiJS reads the user agent as it loads, and Node 20 has no navigator.
if (typeof navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: '' }, configurable: true, writable: true });
}
