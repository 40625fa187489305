import { ChangeNotifier } from '../../common/stores/changeNotifier';
import { MyLocalFile } from '../../common/models/myLocalFile';

/** The chat's own app-wide store, beside `MainStore`; views watch it through `useStore`. */
export class ChatStore extends ChangeNotifier {
  /** The chat partners (`ChatPerson` records); unset until loaded. */
  accManagers?: unknown[];
  /** The reply composer is shown in place of the plain one. */
  isReplying = false;
  /** The picked attachment that waits for the send button. */
  fileToSend?: MyLocalFile;
  /** The `MyMessage` that the reply composer answers. */
  messageToReply?: unknown;

  resetStore(): void {
    this.accManagers = undefined;
    this.isReplying = false;
    this.fileToSend = undefined;
    this.messageToReply = undefined;
    this.notifyListeners();
  }

  setFileToSend(file: File, isImage: boolean): void {
    this.fileToSend = new MyLocalFile(file, isImage);
    this.notifyListeners();
  }
}
