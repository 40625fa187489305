import { SkeletonComponentTile } from './skeletonComponentTile';
import styles from './skeletonComponentDoctorCard.module.css';

/** A 70-high placeholder row: a round picture and two bars. */
export function SkeletonComponentDoctorCard() {
  return (
    <div className={styles.card}>
      <div className={styles.picture} />
      <div className={styles.bars}>
        <SkeletonComponentTile />
        <SkeletonComponentTile />
      </div>
    </div>
  );
}
