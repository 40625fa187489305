/*
 * Draws a fixed icon above one line of text, without props or state; the empty `alt` makes screen
 * readers skip the decorative picture.
 */
import { assetUrl } from '../../common/helpers/assetUrl';
import { Text16w600 } from '../../common/widgets/customTexts';
import styles from './emtyChatListW.module.css';

/** The partner list when it holds no one. */
export function EmtyChatListW() {
  return (
    <div className={styles.empty}>
      <img src={assetUrl('assets/chatIcon.svg')} width={80} alt="" />
      <Text16w600 text="You don't have chats here yet" color="#191919" />
    </div>
  );
}
