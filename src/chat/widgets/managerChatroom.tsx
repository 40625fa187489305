/*
 * Draws one partner as a button and, on a tap, clears composer state in the shared `ChatStore`
 * before pushing the conversation screen for that same `ChatPerson`. The row is memoised on the
 * `partner` reference, so a parent's render alone does not redraw it for a record changed in
 * place.
 */
import { IonRippleEffect } from '../../common/widgets/ionic/rippleEffect';
import { memo } from 'react';
import { appNavigator } from '../../common/navigation/navigator';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import type { ChatPerson } from '../models/chatPerson';
import { ChatMessagesScreen } from '../screens/chatMessagesScreen';
import { ChatManagerPic } from './chatManagerPic';
import styles from './managerChatroom.module.css';

export interface ManagerChatroomProps {
  partner: ChatPerson;
}

/** One partner of the list: picture, name, the unread count or the second line; a tap opens the conversation. */
export const ManagerChatroom = memo(function ManagerChatroom({ partner }: ManagerChatroomProps) {
  const { chatStore } = useStoresNoWatch();
  // The count is compared as text: '0' gives the country line and no badge, while '3' gives "3 new
  // messages" and a badge with 3.
  const unread = partner.unseen !== '0';
  const open = () => {
    // The reply mode and the queued file belong to the app-wide store, not to a partner, so
    // without these resets they would carry over into the next conversation opened.
    chatStore.setIsReplying(false);
    chatStore.resetFileToSend();
    void appNavigator.push(<ChatMessagesScreen accManager={partner} />);
  };
  return (
    <button
      type="button"
      className={`${styles.tile} ion-activatable`}
      onClick={open}
      data-testid="chat-partner"
    >
      <ChatManagerPic partner={partner} size={50} />
      <span className={styles.lines}>
        <span className={styles.name}>{partner.name}</span>
        {unread ? (
          <span className={styles.unread}>{`${partner.unseen} new messages`}</span>
        ) : (
          <span className={styles.second}>{partner.countrynm}</span>
        )}
      </span>
      {unread && (
        <span className={styles.badge} data-testid="unseen-badge">
          {partner.unseen}
        </span>
      )}
      <IonRippleEffect />
    </button>
  );
});
