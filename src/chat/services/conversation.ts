import { errorToast } from '../../common/helpers/toasts';
import { ChangeNotifier } from '../../common/stores/changeNotifier';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import type { ChatPerson } from '../models/chatPerson';
import type { ChatStore } from '../stores/chatStore';

/** How often an open conversation asks for new messages. */
export const conversationPollMs = 5_000;

/** What the conversation's steps need of its page. */
export interface ConversationPage {
  /** The page is still on the stack. */
  isOpen(): boolean;
  /** Aborts when the page closes. */
  signal(): AbortSignal;
}

/** Who the conversation is with: the partner itself, or the id to find in the partner list. */
export type ConversationWith = { accManager: ChatPerson } | { chatingWithId: string | undefined };

/**
 * An open conversation: it finds its partner, loads the first page, polls every 5 seconds (one poll at
 * a time) and loads older pages. The messages live in the partner; `partner` is unset until found.
 */
export class Conversation extends ChangeNotifier {
  partner?: ChatPerson;

  constructor(
    readonly mainStore: MainStore,
    readonly chatStore: ChatStore,
    readonly page: ConversationPage,
    private readonly opened: ConversationWith,
  ) {
    super();
    if ('accManager' in opened) this.partner = opened.accManager;
  }

  /**
   * Nothing of an earlier conversation carries over: no reply composer, no message to answer, no queued
   * file, however the page was opened.
   */
  forgetLeftovers(): void {
    const { chatStore } = this;
    chatStore.isReplying = false;
    chatStore.messageToReply = undefined;
    chatStore.fileToSend = undefined;
    chatStore.notify();
  }

  /**
   * The first load once the page shows: the partner (found by id in a freshly loaded list when only the
   * id is known), its first page, then the poll. A partner that can't be found leaves the loading view.
   */
  async start(): Promise<void> {
    const partner = this.partner ?? (await this.#findPartner());
    if (!partner || !this.page.isOpen()) return;
    const shown = partner.myMessages !== undefined;
    const result = await this.chatStore.getAccManagerMessages(this.mainStore, partner);
    if (!this.page.isOpen()) return;
    // A failure over messages already shown is the page's own reload: it needs no word.
    if (result !== 200 && !shown) errorToast();
    platform().clock.every(conversationPollMs, this.page.signal(), async () => {
      await this.chatStore.getAccManagerMessages(this.mainStore, partner);
    });
  }

  /** An older page, once the reader has reached the oldest message held; one at a time. */
  async loadOlder(): Promise<void> {
    const { partner } = this;
    if (!partner || !this.page.isOpen()) return;
    const result = await this.chatStore.getAccManagerMessages(this.mainStore, partner, { loadMore: true });
    if (result === 401 && this.page.isOpen()) errorToast();
  }

  async #findPartner(): Promise<ChatPerson | undefined> {
    const id = 'chatingWithId' in this.opened ? this.opened.chatingWithId : undefined;
    const list = await this.chatStore.getAccManagersList(this.mainStore);
    if (!this.page.isOpen()) return undefined;
    const found = list?.find((partner) => partner.id === id);
    if (!found) {
      platform().logger.debug(`No chat partner with the id ${id ?? '(none)'}`);
      errorToast();
      return undefined;
    }
    this.partner = found;
    this.notifyListeners();
    return found;
  }
}
