/*
 * Draws only from the `ChatPerson` it is handed and keeps no state of its own, so a changed name,
 * picture or country line appears when the component above renders it again.
 */
import type { ChatPerson } from '../models/chatPerson';
import { ChatManagerPic } from './chatManagerPic';
import styles from './appBarTitleChat.module.css';

export interface AppBarTitleChatProps {
  partner: ChatPerson;
}

/** The conversation's bar title: the partner's picture, name and second line. */
export function AppBarTitleChat({ partner }: AppBarTitleChatProps) {
  return (
    <div className={styles.title}>
      <ChatManagerPic partner={partner} size={40} />
      <div className={styles.lines}>
        <h1 className={styles.name}>{partner.name}</h1>
        <p className={styles.second}>{partner.countrynm}</p>
      </div>
    </div>
  );
}
