/*
 * Shows one chat from opening to closing. The first render builds a Conversation and a
 * ComposerSteps, clears what an earlier chat left in the shared store, and hands both objects to
 * the widgets below through ConversationScope. An effect then starts the loading and polling, and
 * a loading view stands in until the conversation has a partner. Messages are drawn from the
 * partner's own paged list, while the queued file and the reply state come from chatStore and
 * decide which bar, preview and composer appear.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { keyBaordDispose } from '../../common/helpers/screenHelpers';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { IosBackButton } from '../../common/widgets/iosBackButton';
import { ListView } from '../../common/widgets/listView';
import { ChatSkeleton } from '../../common/widgets/skeletons/chatSkeleton';
import type { ChatPerson } from '../models/chatPerson';
import type { MyMessage } from '../models/myMessage';
import { ComposerSteps } from '../services/composerSteps';
import { Conversation } from '../services/conversation';
import { AppBarTitleChat } from '../widgets/appBarTitleChat';
import { ConversationScope, type ConversationScopeValue } from '../widgets/conversationScope';
import { OneMessageWidget } from '../widgets/oneMessageWidget';
import { QueuedDocument, QueuedImage } from '../widgets/queuedFile';
import { ReplyToMessageInput, WriteMessage } from '../widgets/writeMessageWidget';
import styles from './chatMessagesScreen.module.css';

export interface ChatMessagesScreenProps {
  /** The partner, from a page that holds it (the partner list, an ambassador's page). */
  accManager?: ChatPerson;
  /** Without `accManager`: the partner's id, found in a freshly loaded partner list. */
  chatingWithId?: string;
}

/**
 * A message without an id falls back to the index it is given, so index 2 gives "at-2"; such a key
 * belongs to a place in the list, not to the message.
 */
const keyOf = (message: MyMessage, index: number) => message.id ?? `at-${index}`;
const buildMessage = (message: MyMessage, _index: number, next: MyMessage | undefined) => (
  <OneMessageWidget message={message} next={next} />
);

const centredLoading = (
  <div className={styles.loading}>
    <Loading width={40} height={40} />
  </div>
);

/**
 * One conversation: the partner in the bar, the messages with the newest at the bottom (older ones load
 * at the top), the queued attachment and the composer. It polls every 5 seconds while it is open.
 */
export function ChatMessagesScreen({ accManager, chatingWithId }: ChatMessagesScreenProps) {
  const { mainStore, chatStore } = useStoresNoWatch();
  const { isOpen, signal } = usePageTask();
  // The initialiser is for the first render, so later prop changes don't switch the partner;
  // accManager wins when both props are given. The clearing has to come before the store is read
  // below, or the first drawing could show the previous chat's file or reply.
  const [scope] = useState<ConversationScopeValue>(() => {
    const opened = accManager ? { accManager } : { chatingWithId };
    const conversation = new Conversation(mainStore, chatStore, { isOpen, signal }, opened);
    conversation.forgetLeftovers();
    return { conversation, composer: new ComposerSteps(conversation) };
  });
  const { conversation } = scope;
  // Watches the conversation because a partner found by id arrives after the first render,
  // announced by its notifyListeners call.
  const partner = useStore(conversation, (c) => c.partner);
  const [queued, replying] = useStore(chatStore, (s) => [s.fileToSend, s.isReplying]);

  // The leftovers were put aside before the first drawing; whoever else shows them hears of it now.
  useLayoutEffect(() => chatStore.notify(), [chatStore]);
  // The conversation object stays the same between renders, so a redraw doesn't start it again. No
  // cleanup is returned: the poll ends with the page's signal.
  useEffect(() => {
    void conversation.start();
  }, [conversation]);

  // Reached when the page was opened by id: while the partner list loads, and for good if the id
  // isn't found. The back button stays so that the reader can leave.
  if (!partner) {
    return (
      <div className={`ion-page ${styles.page}`}>
        <header className={styles.appBar}>
          <IosBackButton />
          <ChatSkeleton asset="assets/Dashboard/profile-default-55x55.svg" size={40} />
        </header>
        {centredLoading}
      </div>
    );
  }

  // With nothing queued this is false, not undefined. A queued image hides the bar; a queued
  // document leaves it in place.
  const overImage = queued?.isImage === true;
  return (
    <ConversationScope.Provider value={scope}>
      <div className={`ion-page ${styles.page}`}>
        {!overImage && (
          <header className={styles.appBar}>
            <IosBackButton />
            <AppBarTitleChat partner={partner} />
          </header>
        )}
        <div className={styles.body}>
          <ListView
            store={chatStore}
            list={() => partner.messagePages}
            keyOf={keyOf}
            row={buildMessage}
            grows="up"
            onMore={() => void conversation.loadOlder()}
            loader={centredLoading}
            top={<div className={styles.belowFew} />}
            more={false}
            onClick={keyBaordDispose}
            className={styles.messages}
            testId="messages"
          />
          {queued && overImage && <QueuedImage queued={queued} chatStore={chatStore} />}
          {queued && !overImage && <QueuedDocument queued={queued} chatStore={chatStore} />}
          <div className={`${styles.composer} ${overImage ? styles.overImage : ''}`}>
            {replying ? <ReplyToMessageInput /> : <WriteMessage />}
          </div>
        </div>
      </div>
    </ConversationScope.Provider>
  );
}
