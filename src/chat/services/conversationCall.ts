import { JsonTypeError, readInt, readTextForm, type JsonMap } from '../../common/helpers/json';
import type { QueryParams } from '../../common/helpers/queryEncoding';
import type { ChatPerson } from '../models/chatPerson';
import { MyMessage } from '../models/myMessage';

/** How many messages a page holds. */
export const conversationPageSize = 30;

/** What one conversation call is for, beside fetching messages; each is left out unless given. */
export interface ConversationRequest {
  /** An older page, from the messages held on. */
  loadMore?: boolean;
  messageToDeleteId?: string;
  msg?: string;
  replyid?: string;
  replyoriginal?: string;
}

/**
 * The query of a conversation call, in the order the backend reads it: the messages since the last-chat
 * time once there is one (unless an older page is asked for), else a page from `start`; then what the
 * call adds. An empty text is no message.
 */
export function conversationQuery(
  partner: ChatPerson,
  request: ConversationRequest,
  start = partner.messageStart,
): QueryParams {
  const query: QueryParams =
    partner.lastpchattime !== undefined && !request.loadMore
      ? {
          fromtime: partner.lastpchattime,
          to: partner.id,
          peopletype: partner.managertype,
          start: 0,
          limit: conversationPageSize,
        }
      : { start, limit: conversationPageSize, to: partner.id, peopletype: partner.managertype };
  if (request.messageToDeleteId !== undefined) query.del = request.messageToDeleteId;
  if (request.msg !== undefined && request.msg !== '') query.msg = request.msg;
  if (request.replyid !== undefined) {
    query.replyid = request.replyid;
    query.replyoriginal = request.replyoriginal;
  }
  return query;
}

/** One answer of the conversation call. */
export interface ConversationPage {
  messages: MyMessage[];
  /** "allpeoplechatcount"; unset when the answer has none. */
  total?: number;
  /** "lastppeoplechattime"; unset when it was the empty text or was not read (older pages). */
  lastTime?: number;
}

const integerText = /^-?\d+$/;

/** The last-chat time: an integer in its text form, or the empty text for "no change". */
function readLastTime(body: JsonMap): number | undefined {
  const text = readTextForm(body, 'lastppeoplechattime');
  if (text === '') return undefined;
  if (text === undefined || !integerText.test(text))
    throw new JsonTypeError('lastppeoplechattime', 'an integer in text form', body.lastppeoplechattime);
  return Number(text);
}

/** Reads the whole answer before anything is changed, so one that can't be read changes nothing. */
export function readConversationPage(
  body: JsonMap,
  { withLastTime }: { withLastTime: boolean },
): ConversationPage {
  return {
    messages: MyMessage.getListOfNotif(body.peoplechatlist),
    total: readInt(body, 'allpeoplechatcount'),
    lastTime: withLastTime ? readLastTime(body) : undefined,
  };
}

/** The file's name without the folders of its path. */
export function baseName(file: File): string {
  return file.name.split(/[\\/]/).pop() ?? file.name;
}
