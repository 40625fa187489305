import { CustomAppBarBackOnly } from '../widgets/appBars/customAppBar';
import { Loading } from './loading';
import styles from './pageLoadingFrame.module.css';

export interface PageLoadingFrameProps {
  /** A page that replaces the whole stack has nothing to go back to. */
  canBack?: boolean;
}

/** What a page shows while its code is still coming: its bar, the back arrow and the app's loader. */
export function PageLoadingFrame({ canBack = true }: PageLoadingFrameProps) {
  return (
    <div className={`ion-page ${styles.page}`} data-testid="page-loading-frame">
      <CustomAppBarBackOnly canBack={canBack} />
      <div className={styles.loader}>
        <Loading width={40} height={40} />
      </div>
    </div>
  );
}

/** The frame of a page that replaces the whole stack: no back arrow. */
export function RootPageLoadingFrame() {
  return <PageLoadingFrame canBack={false} />;
}
