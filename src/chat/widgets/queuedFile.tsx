/*
 * Shows the one file waiting to be sent, as a full picture or as a named strip. Both components
 * draw from the `queued` file passed in and keep no state of their own. Their buttons call
 * `resetFileToSend` on the shared chat store, so dropping the file is a change in the store that
 * the parent has to answer by rendering something else.
 */
import { IonRippleEffect } from '../../common/widgets/ionic/rippleEffect';
import { FileImage } from '../../common/widgets/fileImage';
import { SvgPicture } from '../../common/widgets/svgPicture';
import { DocumentIcon } from './documentIcon';
import type { MyLocalFile } from '../../common/models/myLocalFile';
import { baseName } from '../services/conversationCall';
import type { ChatStore } from '../stores/chatStore';
import styles from './queuedFile.module.css';

export interface QueuedFileProps {
  queued: MyLocalFile;
  /**
   * Only the target of `resetFileToSend`: neither component reads the store to draw, so the
   * preview stays until the parent stops rendering it.
   */
  chatStore: ChatStore;
}

/** A queued picture over the whole page, with the arrow that drops it. */
export function QueuedImage({ queued, chatStore }: QueuedFileProps) {
  return (
    <div className={styles.image} data-testid="queued-image">
      <FileImage file={queued.file} className={styles.picture} />
      <span className={styles.dropPlace}>
        <button
          type="button"
          className={`${styles.drop} ion-activatable`}
          aria-label="Back"
          onClick={() => chatStore.resetFileToSend()}
        >
          <span className={styles.dropCircle}>
            <SvgPicture asset="assets/arrow-black-15x15.svg" width={9.6} color="#FFFFFF" />
          </span>
          <IonRippleEffect type="unbounded" />
        </button>
      </span>
    </div>
  );
}

/** A queued document above the composer: its name and the cross that drops it. */
export function QueuedDocument({ queued, chatStore }: QueuedFileProps) {
  return (
    <div className={styles.strip} data-testid="queued-document">
      <div className={styles.document}>
        <DocumentIcon />
        <span className={styles.name}>{baseName(queued.file)}</span>
        <button
          type="button"
          className={styles.cross}
          aria-label="Remove document"
          onClick={() => chatStore.resetFileToSend()}
        >
          <SvgPicture asset="assets/icon-cross-22x22-black.svg" width={22} color="#136DC1" />
        </button>
      </div>
    </div>
  );
}
