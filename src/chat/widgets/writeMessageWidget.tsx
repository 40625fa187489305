/*
 * Holds the two message composers, the plain one and the one for replies. Each keeps its typed
 * text in local state and passes it to the shared `composer` on a tap of the send button, while
 * the chat store says what is queued or being answered. The plain composer also registers its
 * field with the composer and with its own `Dictation`, so that both can read and replace the text
 * from outside React. Those registrations end when the component goes.
 */
import { IonIcon } from '../../common/widgets/ionic/ionIcon';
import { micOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { trimToShortText } from '../../common/helpers/comonHelpers';
import { appNavigator, returning } from '../../common/navigation/navigator';
import { useStore } from '../../common/stores/useStore';
import { myShowBottomSheet } from '../../common/widgets/dialogs/myShowBottomSheet';
import { SvgPicture } from '../../common/widgets/svgPicture';
import type { AttachChoice } from '../services/composerSteps';
import { Dictation } from '../services/dictation';
import { AttachSheet } from './attachSheet';
import { SpeachRecorder } from './speachRecorder';
import { useConversationScope } from './conversationScope';
import styles from './writeMessageWidget.module.css';

/**
 * Spread last into both textareas, so a key added here overrides the same prop written before the
 * spread.
 */
const fieldProps = {
  placeholder: 'Type here...',
  autoCorrect: 'off',
  autoCapitalize: 'sentences',
  spellCheck: false,
  enterKeyHint: 'enter',
  rows: 1,
} as const;

function SendButton({ onTap, white = false }: { onTap: () => void; white?: boolean }) {
  return (
    <button type="button" className={styles.button} aria-label="Send" onClick={onTap}>
      <SvgPicture asset="assets/Dashboard/send_20x20.svg" width={20} color={white ? '#FFFFFF' : undefined} />
    </button>
  );
}

/** The microphone's glow: a faint blue spread with the sound level while listening. */
const glowOf = (listening: boolean, soundLevel: number) =>
  `0 0 0 ${1.5 * soundLevel}px ${listening ? '#2D79AD19' : 'transparent'}`;

/**
 * The plain composer: the field, and either the attach button and the microphone or, once something is
 * typed or queued, the send button. Over a queued picture it is see-through and white. While the
 * recogniser listens the recorder bar stands in the field's place and a blank in the attach button's.
 */
export function WriteMessage() {
  const { conversation, composer } = useConversationScope();
  // `queued` is true for any file, `overImage` only for a picture: a queued document brings up the
  // send button but leaves the box and the button in their usual colours.
  const [queued, overImage] = useStore(conversation.chatStore, (s) => [
    s.fileToSend !== undefined,
    s.fileToSend?.isImage === true,
  ]);
  const [text, setText] = useState('');
  // The same text as the state, kept in a ref because the field object below is made once per
  // registration. A closure over `text` would go on returning the text of the render in which it
  // was made.
  const typed = useRef('');
  const fieldElement = useRef<HTMLTextAreaElement>(null);
  const change = (next: string) => {
    typed.current = next;
    setText(next);
  };
  // The initialiser function runs for the first render only, so one `Dictation` lasts as long as
  // the component. Passing `new Dictation()` directly would construct another on every render.
  const [dictation] = useState(() => new Dictation());
  useEffect(() => {
    const field = {
      text: () => typed.current,
      // Does the same two writes as `change`: the ref at once, so that a `text()` call right after
      // it already sees the new value, and the state so that the textarea redraws.
      setText: (next: string) => {
        typed.current = next;
        setText(next);
      },
      // The textarea is not rendered while the recorder bar stands in its place, so the ref can be
      // null here and the call is then skipped.
      blur: () => fieldElement.current?.blur(),
    };
    // Composer and dictation get the same field object, so dictated text and text set by the
    // composer end up in one place.
    const leaveComposer = composer.showPlainField(field);
    const leaveDictation = dictation.showField(field);
    return () => {
      leaveComposer();
      leaveDictation();
    };
  }, [composer, dictation]);
  // Kept apart from the registration effect, whose cleanup also runs when `composer` changes;
  // disposing there would end a dictation that is still in use. On unmount React runs the cleanups
  // in the order written, so the field is withdrawn before the disposal.
  useEffect(() => () => dictation.dispose(), [dictation]);
  const [listening, soundLevel] = useStore(dictation, (d) => [d.isListening, d.soundLevel]);

  const attach = async () => {
    const choice = await myShowBottomSheet(returning<AttachChoice>(<AttachSheet />), 200);
    // A sheet closed without a choice gives nothing to attach, and the composer is left alone.
    if (choice) await composer.attach(choice);
  };
  // The text is not trimmed, so a single blank already swaps the attach and microphone buttons for
  // the send button.
  const hasText = text !== '';
  // Leaves room for the buttons beside the box: 100px once there is text, 120px while it is empty.
  // The recorder bar gets the same width, so it fits exactly where the box stood.
  const width = `calc(100% - ${hasText ? 100 : 120}px)`;
  return (
    <div className={styles.plain}>
      {listening ? (
        <SpeachRecorder dictation={dictation} width={width} />
      ) : (
        <div className={`${styles.box} ${overImage ? styles.overImage : ''}`} style={{ width }}>
          <textarea
            className={styles.field}
            value={text}
            aria-label="Message"
            ref={fieldElement}
            onChange={(event) => change(event.target.value)}
            {...fieldProps}
          />
        </div>
      )}
      {hasText || queued ? (
        <SendButton onTap={() => void composer.send(text)} white={overImage} />
      ) : (
        <span className={styles.buttons}>
          {listening ? (
            <span className={styles.button} aria-hidden="true" />
          ) : (
            <button type="button" className={styles.button} aria-label="Attach" onClick={() => void attach()}>
              <SvgPicture asset="assets/Chat/file_25x25.svg" width={25} />
            </button>
          )}
          <button
            type="button"
            className={styles.button}
            aria-label="Microphone"
            onClick={() => void dictation.tapMicrophone()}
          >
            <span
              className={styles.micFace}
              style={{ boxShadow: glowOf(listening, soundLevel) }}
              data-testid="microphone-glow"
            >
              <IonIcon icon={micOutline} aria-hidden="true" className={styles.mic} />
            </span>
          </button>
        </span>
      )}
    </div>
  );
}

/**
 * Focuses the field once it is drawn, and again once the sheet it was opened from has gone: until then
 * the sheet keeps the focus to itself.
 */
function useFocusWhenShown() {
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    field.current?.focus();
    // With no overlay on its way out nothing holds the focus back, so the first call is enough and
    // no listener is added.
    if (appNavigator.closingOverlays.length === 0) return undefined;
    // Waits through every notification that comes while an overlay is still closing. At the first
    // one with none left it unsubscribes before focusing, so later navigation can't pull the focus
    // back here. `stop` has its value only after `addListener` returns, so the listener must not
    // run during that call.
    const stop = appNavigator.addListener(() => {
      if (appNavigator.closingOverlays.length > 0) return;
      stop();
      field.current?.focus();
    });
    // Covers a composer that goes away before the sheet does. After a normal finish `stop` is
    // called a second time here.
    return stop;
  }, []);
  return field;
}

/** The reply composer: whom and what it answers, quoted, above its own field, focused at once. */
export function ReplyToMessageInput() {
  const { conversation, composer } = useConversationScope();
  const message = useStore(conversation.chatStore, (s) => s.messageToReply);
  // The draft is read once, during the first render; from then on the text lives in this state
  // alone.
  const [text, setText] = useState(() => composer.replyDraft);
  // Runs after the first render has taken the draft, so the text stays in the field while the next
  // reply composer starts without it.
  useEffect(() => composer.dropReplyDraft(), [composer]);
  const field = useFocusWhenShown();
  // Strictly true only: with no message, or one whose `me` is unset, the box takes the grey of the
  // partner's messages.
  const own = message?.me === true;
  return (
    <div className={styles.replying}>
      <div className={styles.replyBox} style={{ background: own ? '#E0F0FB' : '#F3F3F3' }}>
        <span className={styles.replyTo}>{`You reply to ${conversation.partner?.name ?? ''}`}</span>
        <span className={styles.quote}>{`“ ${trimToShortText(message?.text, 150)}`}</span>
        <span className={styles.replyLine} />
        <textarea
          className={styles.field}
          value={text}
          aria-label="Reply"
          ref={field}
          onChange={(event) => setText(event.target.value)}
          {...fieldProps}
        />
        <button
          type="button"
          className={styles.cross}
          aria-label="Close reply"
          onClick={() => conversation.chatStore.setIsReplying(false)}
        >
          <span className={styles.crossCircle}>
            <SvgPicture asset="assets/icon-cross-22x22-black.svg" width={16} color="#8E8E8E" />
          </span>
        </button>
      </div>
      <SendButton onTap={() => void composer.sendReply(text)} />
    </div>
  );
}
