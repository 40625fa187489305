import type { ReactNode } from 'react';
import { Loading } from '../../common/screens/loading';
import { IosBackButton } from '../../common/widgets/iosBackButton';
import { ChatSkeleton } from '../../common/widgets/skeletons/chatSkeleton';
import styles from './universityPageFrame.module.css';

/**
 * The institution page before it has its institution (and while its code is still coming): the bar
 * with the back arrow and a still placeholder of the head, over the loader or, offline, what the page
 * gives instead, so the back button still leaves.
 */
export function UniversityPageFrame({ children }: { children?: ReactNode }) {
  return (
    <div className={`ion-page ${styles.page}`}>
      <header className={styles.bar}>
        <IosBackButton />
        <ChatSkeleton asset="assets/Student/institution-Coloured.svg" size={30} />
      </header>
      {children ? (
        <div className={styles.below}>{children}</div>
      ) : (
        <div className={styles.centred}>
          <Loading width={40} height={40} />
        </div>
      )}
    </div>
  );
}
