/** Sends one HTTP request. On the device Capacitor's native HTTP takes over `fetch`. */
export interface HttpTransport {
  fetch(input: string, init: RequestInit): Promise<Response>;
}
