import { UserPicWidget } from '../../common/widgets/profilePictureWidget';
import type { ChatPerson } from '../models/chatPerson';
import styles from './chatManagerPic.module.css';

export interface ChatManagerPicProps {
  partner: ChatPerson;
  size: number;
}

/** The partner's round picture, with a green dot at its foot while the partner is online. */
export function ChatManagerPic({ partner, size }: ChatManagerPicProps) {
  const online = partner.onsts !== 'off';
  return (
    <span className={styles.picture} style={{ width: size, height: size }}>
      <UserPicWidget url={partner.pic} size={size} />
      {online && <span className={styles.online} role="img" aria-label="Online" data-testid="online-dot" />}
    </span>
  );
}
