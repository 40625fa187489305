/*
 * Runs a message's action sheet from opening to effect. `longClickOnMessage` shows the sheet and
 * waits; a tapped row's label is turned into a `MessageChoice` that closes the sheet, and that
 * choice is then passed to `actOnMessage` with the conversation. Copy is handled inside the sheet,
 * so it never reaches that last step.
 */
import { copyText } from '../../common/helpers/copyText';
import { keyBaordDispose } from '../../common/helpers/screenHelpers';
import { appNavigator, returning } from '../../common/navigation/navigator';
import { useClose } from '../../common/navigation/pageResult';
import { CustomDevider } from '../../common/widgets/customDevider';
import { BottomSheetTopLine } from '../../common/widgets/dialogs/bottomSheetTopLine';
import { MyCupertinoActionSheetAction } from '../../common/widgets/dialogs/myCupertinoActionSheetAction';
import { myShowBottomSheet } from '../../common/widgets/dialogs/myShowBottomSheet';
import type { MyMessage } from '../models/myMessage';
import type { Conversation } from '../services/conversation';
import { actOnMessage, messageSheet, type MessageChoice } from '../services/messageActions';
import styles from './messageBottomSheet.module.css';

export interface MessageBottomSheetProps {
  message: MyMessage;
  isText: boolean;
}

/**
 * The keys must equal the labels that `messageSheet` puts in its rows; a label not listed here
 * closes the sheet without a choice, as Copy and Cancel do.
 */
const choiceOf: Partial<Record<string, MessageChoice>> = {
  Reply: 'reply',
  Save: 'save',
  Open: 'open',
  Remove: 'remove',
};

/** The actions on one message: Copy acts at once, Cancel closes; the others close with their choice. */
export function MessageBottomSheet({ message, isText }: MessageBottomSheetProps) {
  const close = useClose<MessageChoice>();
  const tap = (label: string) => {
    const choice = choiceOf[label];
    if (choice) return close(choice);
    // The copy is started but not awaited, so the sheet closes without waiting for it.
    if (label === 'Copy') void copyText(message.text);
    appNavigator.pop();
  };
  return (
    <div className={styles.sheet}>
      <BottomSheetTopLine />
      <CustomDevider />
      {messageSheet(message, isText).rows.map((label) => (
        <MyCupertinoActionSheetAction
          key={label}
          label={label}
          color={label === 'Remove' ? '#FF5252' : '#515151'}
          centered
          onTap={() => tap(label)}
        />
      ))}
    </div>
  );
}

/** Opens the message's sheet and acts on what it closes with. */
export async function longClickOnMessage(conversation: Conversation, message: MyMessage, isText = false) {
  // Use the same `isText` here and in the sheet, since it decides both rows and height: one's own
  // file has four rows at 240, but its text bubble three at 200.
  const { height } = messageSheet(message, isText);
  const choice = await myShowBottomSheet(
    returning<MessageChoice>(<MessageBottomSheet message={message} isText={isText} />),
    height,
  );
  // Copy and Cancel end here, with nothing left to do.
  if (choice === undefined) return;
  keyBaordDispose();
  await actOnMessage(conversation, message, choice);
}
