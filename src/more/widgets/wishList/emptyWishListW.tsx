import { SvgPicture } from '../../../common/widgets/svgPicture';
import styles from './emptyWishListW.module.css';

/** In place of the saved institutions when there are none. */
export function EmptyWishListW() {
  return (
    <div className={styles.column}>
      <SvgPicture asset="assets/affiliate/colleges.svg" width={80} />
      <p className={styles.text}>You don&apos;t have saved institutes yet</p>
    </div>
  );
}
