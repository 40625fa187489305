/*
 * Draws the chat partners as a list, or a no-connection screen with a retry when the first load
 * reports itself offline. useFirstLoad runs loadPartnerList with both stores, and the ListView
 * reads the partners from chatStore, not from the load's result.
 */
import { useFirstLoad } from '../../common/navigation/firstLoad';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomAppBarJustTitle } from '../../common/widgets/appBars/customAppBar';
import { ListView } from '../../common/widgets/listView';
import { SkeletonNotificationCardList } from '../../common/widgets/skeletons/skeletonNotificationCardList';
import type { ChatPerson } from '../models/chatPerson';
import { loadPartnerList } from '../services/partnerList';
import type { ChatStore } from '../stores/chatStore';
import { EmtyChatListW } from '../widgets/emtyChatListW';
import { ManagerChatroom } from '../widgets/managerChatroom';
import styles from './chatScreen.module.css';

export interface ChatScreenProps {
  /** The tab the push message or the icon asked for (0 or 1); the page has a single view of partners. */
  initialTab: number;
}

/**
 * hasMore is fixed to false because the partner list call takes no start or limit: one answer is
 * the whole list.
 */
const partners = (store: ChatStore) => ({ items: store.accManagers, hasMore: false });
const keyOf = (partner: ChatPerson, index: number) => partner.id ?? `at-${index}`;
const row = (partner: ChatPerson) => <ManagerChatroom partner={partner} />;

/** The user's chat partners with their unread counts, reloaded every 20 seconds while the page is open. */
export function ChatScreen(_props: ChatScreenProps) {
  const { mainStore, chatStore } = useStoresNoWatch();
  // The signal is passed on because loadPartnerList keeps reloading after its first answer and
  // stops once the signal aborts.
  const { offline, retry } = useFirstLoad(mainStore, (signal) =>
    loadPartnerList(mainStore, chatStore, signal),
  );
  return (
    <div className={`ion-page ${styles.page}`}>
      <CustomAppBarJustTitle myTitle="Chat" />
      {offline ? (
        <NoInternetScreen onRetry={retry} />
      ) : (
        <ListView
          store={chatStore}
          list={partners}
          keyOf={keyOf}
          row={row}
          loader={<SkeletonNotificationCardList />}
          empty={<EmtyChatListW />}
          className={styles.list}
          testId="chat-partners"
        />
      )}
    </div>
  );
}
