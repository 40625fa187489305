import { Loading } from '../../common/screens/loading';
import { IosBackButton } from '../../common/widgets/iosBackButton';
import { ChatSkeleton } from '../../common/widgets/skeletons/chatSkeleton';
import styles from './commentPageFrame.module.css';

/**
 * The comment page before it has its post (and while its code is still coming): the bar with the back
 * arrow and a still placeholder of the author, and the loader.
 */
export function CommentPageFrame() {
  return (
    <div className={`ion-page ${styles.page}`}>
      <header className={styles.appBar}>
        <IosBackButton />
        <ChatSkeleton asset="assets/Student/institution-Coloured.svg" size={30} />
      </header>
      <div className={styles.loading}>
        <Loading width={40} height={40} />
      </div>
    </div>
  );
}
