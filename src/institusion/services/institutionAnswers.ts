import { dioget } from '../../common/helpers/dioRequests';
import { errorText } from '../../common/helpers/errorText';
import { asMap, readText, type JsonMap } from '../../common/helpers/json';
import type { QueryParams } from '../../common/helpers/queryEncoding';
import { apiBase } from '../../config/settings';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';

/**
 * Sends a GET to the backend path (appended to the base address as text, so "//newjson/..." keeps both
 * slashes) and gives the answer's body when the backend accepted the call: HTTP 200 and "status"
 * "success". Gives undefined for any other answer or none; throws for a body that is not a JSON map.
 */
export async function acceptedAnswer(
  store: MainStore,
  path: string,
  query?: QueryParams,
  methode?: string,
): Promise<JsonMap | undefined> {
  const answer = await dioget(`${apiBase()}${path}`, store.token ?? '', query, { methode });
  if (!answer || answer.statusCode !== 200) return undefined;
  const body = asMap(answer.data);
  return readText(body, 'status') === 'success' ? body : undefined;
}

/** Logs why a call failed: the answer could not be read, or the request could not be made. */
export function logFailure(operation: string, error: unknown): void {
  platform().logger.debug(`${operation}: the answer could not be used: ${errorText(error)}`);
}
