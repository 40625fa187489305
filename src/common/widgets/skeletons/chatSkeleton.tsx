import { assetUrl } from '../../helpers/assetUrl';
import styles from './chatSkeleton.module.css';

export interface ChatSkeletonProps {
  /** The picture, an app asset addressed by path. */
  asset: string;
  size: number;
}

/** A still header placeholder: the picture and two grey bars. */
export function ChatSkeleton({ asset, size }: ChatSkeletonProps) {
  return (
    <div className={styles.header}>
      <img className={styles.picture} src={assetUrl(asset)} width={size} height={size} alt="picture" />
      <div className={styles.bars}>
        <div className={styles.bar} style={{ width: 130 }} />
        <div className={styles.bar} style={{ width: 80 }} />
      </div>
    </div>
  );
}
