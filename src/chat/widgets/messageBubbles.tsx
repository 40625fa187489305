import { trimToShortText } from '../../common/helpers/comonHelpers';
import { launchTextLink } from '../../common/helpers/launchUrl';
import { getScreeHeight } from '../../common/helpers/screenHelpers';
import { MyCachedImage2 } from '../../common/widgets/images';
import { LinkedText } from '../../common/widgets/linkedText';
import { DocumentIcon } from './documentIcon';
import { useLongPress } from '../../common/widgets/useLongPress';
import type { MyMessage } from '../models/myMessage';
import { clickOnFile } from '../services/messageActions';
import { useConversationScope } from './conversationScope';
import { longClickOnMessage } from './messageBottomSheet';
import styles from './messageBubbles.module.css';

export interface BubbleProps {
  message: MyMessage;
}

const sideOf = (message: MyMessage) => (message.me === true ? styles.own : styles.partners);

/** The long press on a bubble, which opens the message's sheet. */
function useMessageSheet(message: MyMessage, isText: boolean) {
  const { conversation } = useConversationScope();
  const open = () => void longClickOnMessage(conversation, message, isText);
  return { open, press: useLongPress(open) };
}

const openLink = (href: string) => void launchTextLink(href);

/** The message's text, its web and e-mail addresses as links. */
export function TextMessageWidget({ message }: BubbleProps) {
  const { press } = useMessageSheet(message, true);
  return (
    <div
      className={`${styles.bubble} ${styles.text} ${sideOf(message)}`}
      {...press}
      data-testid="text-bubble"
    >
      <LinkedText text={message.text} onOpen={openLink} />
    </div>
  );
}

/** A reply: whose message it answers, the quote cut at 30 characters, a line, then the reply's own text. */
export function ReplyMessageWidget({ message }: BubbleProps) {
  const { conversation } = useConversationScope();
  const { press } = useMessageSheet(message, true);
  const name = conversation.partner?.name ?? '';
  return (
    <div
      className={`${styles.bubble} ${styles.reply} ${sideOf(message)}`}
      {...press}
      data-testid="reply-bubble"
    >
      <span className={styles.replyTo}>
        {message.me === true ? `Your reply to ${name}` : `Quote from ${name}`}
      </span>
      <span className={styles.quote}>{`“ ${trimToShortText(message.replyoriginal, 30)}`}</span>
      <span className={styles.replyLine} />
      <span className={styles.replyText}>{message.text}</span>
    </div>
  );
}

/** A picture: a tap shows it full screen, a long press opens the sheet. */
export function ImageMessageWidget({ message }: BubbleProps) {
  const { press } = useMessageSheet(message, false);
  return (
    <button
      type="button"
      className={styles.image}
      aria-label="Picture"
      onClick={() => clickOnFile(message)}
      {...press}
      data-testid="image-bubble"
    >
      <MyCachedImage2
        url={message.fileurl}
        width="100%"
        height={getScreeHeight(1) / 2.5}
        radius={5}
        fallbackAsset="assets/images/placeholderImage.png"
      />
    </button>
  );
}

/** A document: its name; a tap or a long press opens the sheet. */
export function FileMessageWIdget({ message }: BubbleProps) {
  const { open, press } = useMessageSheet(message, false);
  return (
    <button
      type="button"
      className={`${styles.bubble} ${styles.file} ${sideOf(message)}`}
      onClick={open}
      {...press}
      data-testid="file-bubble"
    >
      <DocumentIcon />
      <span className={styles.filename}>{message.filename}</span>
    </button>
  );
}
