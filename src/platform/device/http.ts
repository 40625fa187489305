import type { HttpTransport } from '../http';

// With CapacitorHttp enabled (capacitor.config.ts) the native layer takes over fetch.
export const deviceHttp: HttpTransport = { fetch: (input, init) => globalThis.fetch(input, init) };
