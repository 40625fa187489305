/**
 * The URL of a file shipped under public/, given the path the app addresses it by ("assets/x.png").
 * The bundle is built with a relative base, so the same URL works from a web root and in the native shell.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
