/** An error's message for the debug log; never the error object itself, which may carry headers. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
