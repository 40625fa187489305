import { useRef, useState, type KeyboardEvent } from 'react';
import { keyBaordDispose } from '../../../common/helpers/screenHelpers';
import { errorToast } from '../../../common/helpers/toasts';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import type { MyFeed } from '../../models/post';
import { commentPost } from '../../services/reactionsServices';
import styles from './comments.module.css';

/** From this many characters on the field stops growing and is 90 high. */
export const fixedHeightFrom = 171;

export interface WriteCommentFullScreenProps {
  /** The field's fill. */
  color: string;
  feed: MyFeed;
}

/** The field's box: narrower while the send icon shows; 90 high once the text is long. */
export function commentFieldBox(text: string, canSend: boolean) {
  return {
    width: `calc(100vw - ${canSend ? 80 : 45}px)`,
    height: text.length >= fixedHeightFrom ? 90 : undefined,
  };
}

/**
 * The bar to write a comment. The send icon sends the text as typed, the keyboard's send action sends it
 * trimmed; either clears the field at once, and a failed send puts the text back unless something new
 * was typed meanwhile.
 */
export function WriteCommentFullScreen({ color, feed }: WriteCommentFullScreenProps) {
  const { mainStore } = useStoresNoWatch();
  const [text, setText] = useState('');
  const [canSend, setCanSend] = useState(false);
  const current = useRef('');

  const change = (next: string) => {
    current.current = next;
    setText(next);
    setCanSend(next.trim() !== '');
  };

  const send = (comment: string) => {
    setCanSend(false);
    change('');
    void commentPost(mainStore, feed, comment).then((result) => {
      if (result === 200) return;
      if (current.current === '') change(comment);
      errorToast();
    });
  };

  const tapSend = () => {
    if (text === '') return;
    keyBaordDispose();
    send(text);
  };

  const keyboardSend = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    keyBaordDispose();
    const trimmed = text.trim();
    if (trimmed === '') return;
    send(trimmed);
  };

  const box = commentFieldBox(text, canSend);
  return (
    <div className={styles.writeBar}>
      <div className={styles.field} style={{ background: color, width: box.width, height: box.height }}>
        <textarea
          className={styles.textarea}
          value={text}
          placeholder="Write a comment"
          aria-label="Write a comment"
          enterKeyHint="send"
          autoCorrect="off"
          autoCapitalize="sentences"
          spellCheck={false}
          rows={1}
          onChange={(event) => change(event.target.value)}
          onKeyDown={keyboardSend}
        />
      </div>
      {canSend && (
        <button type="button" className={styles.send} aria-label="Send" onClick={tapSend}>
          <SvgPicture asset="assets/Dashboard/send_20x20.svg" width={24} />
        </button>
      )}
    </div>
  );
}
