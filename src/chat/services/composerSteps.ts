import { errorText } from '../../common/helpers/errorText';
import { pickFile, pickImage } from '../../common/helpers/filesHelper';
import { errorToast } from '../../common/helpers/toasts';
import { platform } from '../../platform';
import type { Conversation } from './conversation';

/** The plain composer's text field, while the composer is on screen. */
export interface PlainField {
  text(): string;
  setText(text: string): void;
}

export type AttachChoice = 'image' | 'document';

/**
 * What the two composers do with what the user typed or picked: a send clears the field at once and,
 * when the call fails, brings back what it took (the text, the attachment, the reply being written)
 * unless something else has taken its place meanwhile; every failure shows the error toast.
 */
export class ComposerSteps {
  #plainField?: PlainField;
  /** The text the reply composer opens with: a failed reply's, once. */
  #replyDraft = '';

  constructor(private readonly conversation: Conversation) {}

  /** The plain composer's field is on screen; the function given back takes it off. */
  showPlainField(field: PlainField): () => void {
    this.#plainField = field;
    return () => {
      if (this.#plainField === field) this.#plainField = undefined;
    };
  }

  /** The plain composer's send: the text trimmed (an empty one is no message) and the queued file. */
  async send(typed: string): Promise<void> {
    const { chatStore, mainStore, partner, page } = this.conversation;
    const queued = chatStore.fileToSend;
    if (!partner || (typed === '' && !queued)) return;
    if (queued) {
      queued.readyToSend = true;
      chatStore.notify();
    }
    this.#plainField?.setText('');
    const result = await chatStore.getAccManagerMessages(mainStore, partner, { msg: typed.trim() });
    if (result === 200) return;
    if (queued && chatStore.fileToSend === undefined && page.isOpen()) {
      chatStore.setFileToSend(queued.file, queued.isImage);
    }
    const field = this.#plainField;
    if (typed !== '' && field && field.text() === '') field.setText(typed);
    errorToast();
  }

  /** The reply composer's send; it closes the reply composer whatever the field holds. */
  async sendReply(typed: string): Promise<void> {
    const { chatStore, mainStore, partner, page } = this.conversation;
    const message = chatStore.messageToReply;
    chatStore.setIsReplying(false);
    if (!partner || typed === '') return;
    const result = await chatStore.getAccManagerMessages(mainStore, partner, {
      msg: typed.trim(),
      replyid: message?.id,
      replyoriginal: message?.text,
    });
    if (result === 200) return;
    errorToast();
    const takenOver =
      chatStore.isReplying ||
      chatStore.messageToReply !== message ||
      chatStore.fileToSend !== undefined ||
      (this.#plainField?.text() ?? '') !== '';
    if (takenOver || !page.isOpen()) return;
    this.#replyDraft = typed;
    chatStore.setIsReplying(true);
  }

  /** What the reply composer opens with. */
  get replyDraft(): string {
    return this.#replyDraft;
  }

  /** The reply composer has taken the draft up; the next one opens empty. */
  dropReplyDraft(): void {
    this.#replyDraft = '';
  }

  /**
   * Picks an image from the gallery or a document (20 MiB at most) and queues it, unless the composer
   * has gone meanwhile.
   */
  async attach(choice: AttachChoice): Promise<void> {
    let file: File | undefined;
    try {
      file = choice === 'image' ? await pickImage() : await pickFile();
    } catch (error) {
      platform().logger.debug(`The file could not be picked: ${errorText(error)}`);
      errorToast();
      return;
    }
    if (!file || !this.#plainField || !this.conversation.page.isOpen()) return;
    this.conversation.chatStore.setFileToSend(file, choice === 'image');
  }
}
