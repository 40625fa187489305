/** The debug log. Callers never pass the login token, a password, a PIN, headers or a request body. */
export interface Logger {
  debug(line: string): void;
}
