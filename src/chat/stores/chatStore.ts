import { callBackend, type CallResult } from '../../common/helpers/backendCall';
import type { QueryParams } from '../../common/helpers/queryEncoding';
import { MyLocalFile } from '../../common/models/myLocalFile';
import { ChangeNotifier } from '../../common/stores/changeNotifier';
import type { MainStore } from '../../mainStore';
import { ChatPerson, mergeMessages } from '../models/chatPerson';
import type { MyMessage } from '../models/myMessage';
import { chatOperations } from '../services/chatOperations';
import {
  baseName,
  conversationQuery,
  readConversationPage,
  type ConversationPage,
  type ConversationRequest,
} from '../services/conversationCall';

/** 200: the answer is merged; 401: it failed and nothing changed; 'busy': an older page is already out. */
export type ConversationResult = 200 | 401 | 'busy';

/** An older page asked while the list changed is asked again, this many times at most. */
const olderPageTries = 3;

/**
 * The chat's own app-wide store, beside `MainStore`: the partner list, the reply state and the
 * attachment waiting to be sent. The messages of a conversation live in its `ChatPerson`.
 */
export class ChatStore extends ChangeNotifier {
  /** The chat partners in the backend's order; unset until loaded. */
  accManagers?: ChatPerson[];
  /** The reply composer is shown in place of the plain one. */
  isReplying = false;
  /** The picked attachment that waits for the send button. */
  fileToSend?: MyLocalFile;
  /** The message that the reply composer answers. */
  messageToReply?: MyMessage;

  /** Loads the partner list; each success replaces it with new records. Gives the list, or nothing. */
  async getAccManagersList(store: MainStore): Promise<ChatPerson[] | undefined> {
    const result = await callBackend(store, chatOperations.peopleList(), (body) =>
      ChatPerson.getListOfNotif(body.chatlist),
    );
    if (!result.ok) return undefined;
    this.accManagers = result.value;
    this.notifyListeners();
    return result.value;
  }

  /**
   * The one conversation call: the first page, a poll, an older page (`loadMore`), a send, a reply or a
   * removal. An attachment released for sending goes with it as a multipart upload. A failed or
   * unreadable answer leaves the partner as it was.
   */
  async getAccManagerMessages(
    store: MainStore,
    partner: ChatPerson,
    request: ConversationRequest = {},
  ): Promise<ConversationResult> {
    const removed = request.messageToDeleteId;
    const pages = partner.messagePages;
    if (!request.loadMore) {
      const result = await this.#send(store, conversationQuery(partner, request), true);
      if (!result.ok) return 401;
      const { messages, total = pages.total, lastTime } = result.value;
      if (lastTime !== undefined) partner.lastpchattime = lastTime;
      const held = withoutMessage(mergeMessages(pages.items ?? [], messages), removed);
      // A poll that brings nothing new leaves the list as it was, so no view of it redraws.
      if (held !== pages.items || total !== pages.total) pages.set(held, total);
      this.notifyListeners();
      return 200;
    }
    for (let tries = 0; tries < olderPageTries; tries += 1) {
      const outcome = await pages.load('next', async (start) => {
        const result = await this.#send(store, conversationQuery(partner, request, start), false);
        return result.ok ? { items: result.value.messages, total: result.value.total } : undefined;
      });
      if (outcome === 'busy') return 'busy';
      if (outcome === 'failed') return 401;
      if (outcome === 'applied') {
        if (removed !== undefined) pages.set(withoutMessage(pages.items ?? [], removed));
        this.notifyListeners();
        return 200;
      }
      // Dropped: a poll or a send changed the list meanwhile. The page itself still fits, so it is asked
      // again from the new start, unless the call carried something that has been sent already.
      if (hasPayload(request)) return 401;
    }
    return 401;
  }

  /** Takes up an attachment released for sending (it leaves the store) and sends the call. */
  #send(store: MainStore, query: QueryParams, withLastTime: boolean): Promise<CallResult<ConversationPage>> {
    const read = (body: Parameters<typeof readConversationPage>[0]) =>
      readConversationPage(body, { withLastTime });
    const queued = this.fileToSend;
    if (!queued?.readyToSend) return callBackend(store, chatOperations.conversation(query), read);
    queued.readyToSend = false;
    this.notifyListeners();
    const form = new FormData();
    form.append('file', queued.file, baseName(queued.file));
    this.resetFileToSend();
    return callBackend(store, chatOperations.conversationUpload(form, query), read);
  }

  resetStore(): void {
    this.accManagers = undefined;
    this.isReplying = false;
    this.fileToSend = undefined;
    this.messageToReply = undefined;
    this.notifyListeners();
  }

  notify(): void {
    this.notifyListeners();
  }

  setIsReplying(replying: boolean): void {
    this.isReplying = replying;
    this.notifyListeners();
  }

  setMessageToReply(message: MyMessage | undefined): void {
    this.messageToReply = message;
    this.notifyListeners();
  }

  setFileToSend(file: File, isImage: boolean): void {
    this.fileToSend = new MyLocalFile(file, isImage);
    this.notifyListeners();
  }

  resetFileToSend(): void {
    this.fileToSend = undefined;
    this.notifyListeners();
  }
}

function withoutMessage(messages: readonly MyMessage[], id: string | undefined): readonly MyMessage[] {
  if (id === undefined || !messages.some((message) => message.id === id)) return messages;
  return messages.filter((message) => message.id !== id);
}

function hasPayload(request: ConversationRequest): boolean {
  return (
    request.messageToDeleteId !== undefined || request.msg !== undefined || request.replyid !== undefined
  );
}
