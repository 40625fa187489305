import {
  JsonTypeError,
  readBool,
  readEntries,
  readText,
  type JsonMap,
  type JsonValue,
} from '../../common/helpers/json';

const digits = /^\d+$/;

/** The sort key: a text of digits; the empty text (or none) reads as 0. */
function readMicrotime(entry: JsonMap): number {
  const text = readText(entry, 'microtime') ?? '';
  if (text === '') return 0;
  if (!digits.test(text)) throw new JsonTypeError('microtime', 'a text of digits', text);
  return Number(text);
}

/** One message of a conversation; its fields carry the names of the backend's keys. */
export class MyMessage {
  /** Tells repeated messages apart and names the one to remove. */
  id?: string;
  text = '';
  /** The signed-in user sent it. */
  me?: boolean;
  /** The sort key. */
  microtime = 0;
  /** The label shown under messages, ready to display. */
  time?: string;
  isreply?: boolean;
  /** The text of the message answered. */
  replyoriginal?: string;
  isfile?: boolean;
  fileurl?: string;
  filename?: string;
  isimage?: boolean;

  constructor(fields: Partial<MyMessage> = {}) {
    Object.assign(this, fields);
  }

  /** A message of the conversation answer; any value of another type fails the whole answer. */
  static fromJson(entry: JsonMap): MyMessage {
    readText(entry, 'user');
    readText(entry, 'replyid');
    readText(entry, 'filepath');
    return new MyMessage({
      id: readText(entry, 'id'),
      text: readText(entry, 'text') ?? '',
      me: readBool(entry, 'me'),
      microtime: readMicrotime(entry),
      time: readText(entry, 'time'),
      isreply: readBool(entry, 'isreply'),
      replyoriginal: readText(entry, 'replyoriginal'),
      isfile: readBool(entry, 'isfile'),
      fileurl: readText(entry, 'fileurl'),
      filename: readText(entry, 'filename'),
      isimage: readBool(entry, 'isimage'),
    });
  }

  /** The messages of a list in its order; no list gives none. */
  static getListOfNotif(list: JsonValue | undefined): MyMessage[] {
    return readEntries(list, MyMessage.fromJson, 'peoplechatlist');
  }
}
