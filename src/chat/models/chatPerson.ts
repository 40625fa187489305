import {
  JsonTypeError,
  readBool,
  readEntries,
  readText,
  readTextForm,
  type JsonMap,
  type JsonValue,
} from '../../common/helpers/json';
import { PagedList } from '../../common/helpers/pagedList';
import type { MyMessage } from './myMessage';

type ChatPersonFields = Partial<
  Pick<ChatPerson, 'id' | 'onsts' | 'unseen' | 'name' | 'countrynm' | 'managertype' | 'pic' | 'isInstitute'>
>;

/** The unread count as received, a number or a text, in its text form; none counts as "0". */
function readUnseen(entry: JsonMap): string {
  if (typeof entry.unseen === 'boolean')
    throw new JsonTypeError('unseen', 'a text or a number', entry.unseen);
  return readTextForm(entry, 'unseen') ?? '0';
}

// The ids of a held list, kept while the list is: a poll that brings nothing new reuses them.
const heldIds = new WeakMap<readonly MyMessage[], Set<string | undefined>>();

function idsOf(held: readonly MyMessage[]): Set<string | undefined> {
  let ids = heldIds.get(held);
  if (!ids) {
    ids = new Set(held.map((message) => message.id));
    heldIds.set(held, ids);
  }
  return ids;
}

const byMicrotime = (a: MyMessage, b: MyMessage) => a.microtime - b.microtime;

/** The index of the first held message whose sort key is past `microtime` (the held list is in order). */
function firstPast(held: readonly MyMessage[], microtime: number): number {
  let low = 0;
  let high = held.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (held[middle].microtime <= microtime) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The held messages and a page joined: each id once (a held message is never replaced, so a view that
 * shows it keeps its object), in the order of the sort key; equal keys keep the order they came in. A
 * page that brings nothing new gives the held list itself.
 */
export function mergeMessages(held: readonly MyMessage[], page: readonly MyMessage[]): readonly MyMessage[] {
  const known = idsOf(held);
  const seen = new Set<string | undefined>();
  const added = page.filter((message) => {
    if (known.has(message.id) || seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
  if (added.length === 0) return held;
  added.sort(byMicrotime);
  // The held messages before the first new one stay as they are: a poll's new messages come at the end,
  // so only they are placed, one by one, among the few held messages after them.
  let next = firstPast(held, added[0].microtime);
  const merged = held.slice(0, next);
  for (const message of added) {
    while (next < held.length && held[next].microtime <= message.microtime) merged.push(held[next++]);
    merged.push(message);
  }
  for (; next < held.length; next += 1) merged.push(held[next]);
  return merged;
}

/**
 * A chat partner: an institution, a person, an ambassador or the account manager. While a conversation
 * page shows it, it also holds the conversation's messages, each id once.
 */
export class ChatPerson {
  /** Sent back as "to". */
  id?: string;
  /** Online status: "off" is offline, anything else online. */
  onsts?: string;
  /** The unread count in text form; "0" means none. */
  unseen?: string;
  name?: string;
  /** The line under the name. */
  countrynm?: string;
  /** The partner's kind, sent back as "peopletype". */
  managertype?: string;
  /** The picture's address; the empty text when there is none. */
  pic?: string;
  isInstitute?: boolean;
  /** The server's last-chat time of the last answer that gave one; unset, every call asks for a plain page. */
  lastpchattime?: number;
  /** The messages held, the conversation's total, and where the next older page starts. */
  readonly messagePages = new PagedList<MyMessage>({ merge: (held, page) => [...mergeMessages(held, page)] });

  constructor(fields: ChatPersonFields = {}) {
    Object.assign(this, fields);
  }

  /** Unset until the first conversation answer. */
  get myMessages(): readonly MyMessage[] | undefined {
    return this.messagePages.items;
  }

  /** The number of messages in the conversation, as the last answer reported it. */
  get allchatcount(): number | undefined {
    return this.messagePages.total;
  }

  /** The start of the next older page: the number of messages held. */
  get messageStart(): number {
    return this.messagePages.offset;
  }

  /** A partner of the partner list; any value of another type fails the whole list. */
  static fromJson(entry: JsonMap): ChatPerson {
    readText(entry, 'lastmsg');
    readText(entry, 'time');
    readText(entry, 'instituteid');
    readBool(entry, 'wishlist');
    readBool(entry, 'isambassador');
    return new ChatPerson({
      id: readText(entry, 'id'),
      onsts: readText(entry, 'onsts'),
      unseen: readUnseen(entry),
      name: readText(entry, 'name'),
      countrynm: readText(entry, 'position'),
      managertype: readText(entry, 'peopletype'),
      pic: readText(entry, 'picture') ?? '',
      isInstitute: readBool(entry, 'isinstitute'),
    });
  }

  /** The partners of a list in its order; no list gives none. */
  static getListOfNotif(list: JsonValue | undefined): ChatPerson[] {
    return readEntries(list, ChatPerson.fromJson, 'chatlist');
  }
}
