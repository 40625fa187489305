import { BackAppBar } from '../widgets/headersAndFooters';
import styles from './comingPage.module.css';

/** A page whose feature has not been built yet: the back arrow and the page's name. */
export function ComingPage({ name }: { name: string }) {
  return (
    <div className={`ion-page ${styles.page}`}>
      <BackAppBar title={name} />
    </div>
  );
}
