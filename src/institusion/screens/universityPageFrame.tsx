import { Loading } from '../../common/screens/loading';
import { IosBackButton } from '../../common/widgets/iosBackButton';
import { ChatSkeleton } from '../../common/widgets/skeletons/chatSkeleton';
import styles from './universityPageFrame.module.css';

/**
 * The institution page before it has its institution (and while its code is still coming): the bar
 * with the back arrow and a still placeholder of the head, and the loader.
 */
export function UniversityPageFrame() {
  return (
    <div className={`ion-page ${styles.page}`}>
      <header className={styles.bar}>
        <IosBackButton />
        <ChatSkeleton asset="assets/Student/institution-Coloured.svg" size={30} />
      </header>
      <div className={styles.centred}>
        <Loading width={40} height={40} />
      </div>
    </div>
  );
}
