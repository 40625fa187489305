/*
 * Two app bar icons that show an unread count and open a page. Each reads its count from the user
 * store through a selector, draws the shared badge over its picture, and uses the app navigator on
 * a tap. The bell shows the badge from a count of 1 and only off the notifications page; the chat
 * icon shows it for a count other than 0.
 */
import { assetUrl } from '../../helpers/assetUrl';
import { appShell } from '../../navigation/appShell';
import { appNavigator } from '../../navigation/navigator';
import { useStoresNoWatch } from '../../stores/storesContext';
import { useStore } from '../../stores/useStore';
import { MyInKWell } from '../myInKWell';
import { SvgPicture } from '../svgPicture';
import styles from './notifIconW.module.css';

/** "+99" from 100 on, else the count itself. */
function unreadText(count: number): string {
  return count >= 100 ? '+99' : String(count);
}

/**
 * The width follows the finished text, not the count, so the limit of 100 stays in unreadText
 * alone: 99 gives "99" in a 16 pixel badge, 100 gives "+99" in a 19 pixel one.
 */
function UnreadBadge({ count, padded = false }: { count: number; padded?: boolean }) {
  const text = unreadText(count);
  return (
    <span
      className={padded ? `${styles.badge} ${styles.padded}` : styles.badge}
      style={{ width: text === '+99' ? 19 : 16 }}
      data-testid="unread-badge"
    >
      {text}
    </span>
  );
}

export interface NotifIconWProps {
  /** On the notifications page itself: the filled bell, no badge, and a tap leads back. */
  isNotifScreen: boolean;
}

/** The notification bell with the unread count. */
export function NotifIconW({ isNotifScreen }: NotifIconWProps) {
  const { mainStore } = useStoresNoWatch();
  const count = useStore(mainStore, (store) => store.userStore.unseennoticount);
  const onTap = () => {
    if (isNotifScreen) {
      void appNavigator.maybePop();
    } else {
      // The page comes from the app shell at the moment of the tap, so this module has no import
      // of the page itself.
      const { NotifMainScreen } = appShell().pages;
      void appNavigator.push(<NotifMainScreen />);
    }
  };
  return (
    <MyInKWell onTap={onTap} label="Notifications" className={styles.bellArea}>
      <span className={styles.stack}>
        <SvgPicture
          asset={isNotifScreen ? 'assets/Student/notification-fill.svg' : 'assets/Student/notification.svg'}
          width={18}
        />
        {!isNotifScreen && count >= 1 && <UnreadBadge count={count} />}
      </span>
    </MyInKWell>
  );
}

/** The chat icon with the unread message count; opens the chat list. */
export function ChatIconW() {
  const { mainStore } = useStoresNoWatch();
  const count = useStore(mainStore, (store) => store.userStore.unseenchatcount);
  const onTap = () => {
    const { ChatScreen } = appShell().pages;
    void appNavigator.push(<ChatScreen initialTab={0} />);
  };
  return (
    <MyInKWell onTap={onTap} label="Chat" className={styles.chatArea}>
      <span className={styles.stack}>
        <img src={assetUrl('assets/Nav/Chat_20x20.png')} width={20} alt="" />
        {count !== 0 && <UnreadBadge count={count} padded />}
      </span>
    </MyInKWell>
  );
}
