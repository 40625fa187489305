import { memo } from 'react';
import type { MyMessage } from '../models/myMessage';
import {
  FileMessageWIdget,
  ImageMessageWidget,
  ReplyMessageWidget,
  TextMessageWidget,
} from './messageBubbles';
import styles from './oneMessageWidget.module.css';

/** A missing "me" counts as the partner's side. */
const isOwn = (message: MyMessage | undefined) => message?.me === true;

/**
 * Whether the time label goes under the message: not when the next message is on the same side and
 * carries the same label, so a run of messages that share one shows it once, under the last.
 */
export function showTime(message: MyMessage, next: MyMessage | undefined): boolean {
  if (!next) return true;
  return isOwn(next) !== isOwn(message) || next.time !== message.time;
}

/** Which bubbles a message shows, in order; a file with a text shows both. */
export function bubblesOf(message: MyMessage): ('file' | 'image' | 'reply' | 'text')[] {
  const bubbles: ('file' | 'image' | 'reply' | 'text')[] = [];
  if (message.isfile === true) bubbles.push(message.isimage === true ? 'image' : 'file');
  if (message.isreply === true) bubbles.push('reply');
  else if (message.text !== '') bubbles.push('text');
  return bubbles;
}

export interface OneMessageWidgetProps {
  message: MyMessage;
  /** The next newer message, none for the newest. */
  next: MyMessage | undefined;
}

const bubble = {
  file: FileMessageWIdget,
  image: ImageMessageWidget,
  reply: ReplyMessageWidget,
  text: TextMessageWidget,
};

/**
 * One message: its bubbles at its side, the time label when `showTime` says so, and the space below
 * that tells one side's run from the other's. It draws again only when its message or what it reads of
 * the next one changes.
 */
export const OneMessageWidget = memo(
  function OneMessageWidget({ message, next }: OneMessageWidgetProps) {
    const own = isOwn(message);
    return (
      <div
        className={`${styles.row} ${own ? styles.own : styles.partners}`}
        style={{ paddingBottom: isOwn(next) === own ? 0 : 15 }}
        data-testid="message"
        data-message-id={message.id}
      >
        {bubblesOf(message).map((kind) => {
          const Bubble = bubble[kind];
          return <Bubble key={kind} message={message} />;
        })}
        {showTime(message, next) && <span className={styles.time}>{message.time}</span>}
      </div>
    );
  },
  (before, after) =>
    before.message === after.message &&
    isOwn(before.next) === isOwn(after.next) &&
    before.next?.time === after.next?.time &&
    (before.next === undefined) === (after.next === undefined),
);
