import { asMap, isJsonMap, parseJson, readText, readTextForm, type JsonMap } from '../common/helpers/json';
import { MyNotification } from '../notifications/models/myNotification';
import type { PushMessage } from '../platform/push';

/** A value's text form; an absent one is written "null". */
function textForm(map: JsonMap, key: string): string {
  return readTextForm(map, key) ?? 'null';
}

/**
 * The notification that a tapped push message points to, read from the JSON text "pageparams" of its
 * payload (the "data" entry, or the message itself when that holds nothing). Undefined when the payload
 * has no "pageparams". Throws when the message can't be read: "pageparams" not a JSON object, or a
 * "pageid" that is not a text.
 */
export function notificationOfPushMessage(message: PushMessage): MyNotification | undefined {
  const payload = message.data ?? message;
  if (!isJsonMap(payload)) throw new TypeError('The push payload is not a map');
  const pageparams: unknown = payload.pageparams;
  if (pageparams === undefined || pageparams === null) return undefined;
  if (typeof pageparams !== 'string') throw new TypeError('"pageparams" is not a text');
  const params = asMap(parseJson(pageparams), 'pageparams');
  const pushtype = textForm(params, 'pushtype');
  return new MyNotification({
    isweb: pushtype === 'openurl',
    weburl: readText(params, 'pageid'),
    pageid: textForm(params, 'pageid'),
    pagetype: pushtype,
    instituteid: textForm(params, 'instituteid'),
    studentid: readTextForm(params, 'studentid'),
  });
}
