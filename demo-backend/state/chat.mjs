import { chatAccountId, seededConversations, seededPartners, timeLabel } from './chatSeed.mjs';

/**
 * The chat the backend holds: each account's partners and, per account and partner, the conversation
 * oldest first. A conversation with someone the account has no seeded partner for (an ambassador met
 * in the feed) starts empty when first asked for.
 * @typedef {import('./chatSeed.mjs').ChatMessage} ChatMessage
 * @typedef {import('./chatSeed.mjs').ChatFile} ChatFile
 */

/** A refusal the backend answers with "status" "error" and this message. */
export class ChatRefusal extends Error {}

/** @param {'demo' | 'bench'} seed */
export function seededChat(seed = 'demo') {
  return new Chat(seed);
}

const key = (accountId, partnerId) => `${accountId}:${partnerId}`;

export class Chat {
  /** @param {'demo' | 'bench'} seed */
  constructor(seed) {
    /** @type {Map<string, import('./chatSeed.mjs').ChatPartner[]>} */
    this.partners = new Map([[chatAccountId, seededPartners()]]);
    /** @type {Map<string, ChatMessage[]>} */
    this.conversations = new Map(
      [...seededConversations(seed)].map(([partnerId, messages]) => [
        key(chatAccountId, partnerId),
        messages,
      ]),
    );
    this.nextId = 1;
  }

  /** @param {string} accountId */
  partnersOf(accountId) {
    return this.partners.get(accountId) ?? [];
  }

  /** @param {string} accountId @param {string} partnerId */
  conversation(accountId, partnerId) {
    const found = this.conversations.get(key(accountId, partnerId));
    if (found) return found;
    /** @type {ChatMessage[]} */
    const started = [];
    this.conversations.set(key(accountId, partnerId), started);
    return started;
  }

  /**
   * A new message of the account, after every message held.
   * @param {ChatMessage[]} messages @param {{ text: string, reply: ChatMessage['reply'], file: ChatFile | null }} content
   */
  add(messages, content) {
    const newest = messages.at(-1)?.at ?? 0;
    const at = Math.max(Date.now(), newest + 1);
    const id = `n${this.nextId++}`;
    const file = content.file && { ...content.file, id: `${id}-file` };
    messages.push({
      id,
      mine: true,
      text: content.text,
      at,
      time: timeLabel(at),
      reply: content.reply,
      file,
    });
  }

  /** Removes one of the account's own messages. @param {ChatMessage[]} messages @param {string} id */
  remove(messages, id) {
    const index = messages.findIndex((message) => message.id === id);
    if (index === -1) throw new ChatRefusal('message_not_found');
    if (!messages[index].mine) throw new ChatRefusal('not_your_message');
    messages.splice(index, 1);
  }

  /** The file of a message, by the file's id. @param {string} fileId */
  file(fileId) {
    for (const messages of this.conversations.values()) {
      const found = messages.find((message) => message.file?.id === fileId)?.file;
      if (found) return found;
    }
    return undefined;
  }
}
