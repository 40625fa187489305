import type { StudyDegree } from '../../../institusion/models/studyDegree';
import type { University } from '../../../institusion/models/university';
import type { MainStore } from '../../../mainStore';
import type { InstitutionCardActions } from './institutionCardActions';
import styles from './studyLevelWidget.module.css';

export const degreeGreen = '#068C00';

/**
 * The pointer under the chosen degree chip: a triangle from (10, 10) to (20, 0) to (0, 0), drawn by the
 * borders of an empty box so that a card holds no picture of its own for it.
 */
export function DrawTriangle({ color }: { color: string }) {
  return <span className={styles.triangle} style={{ borderTopColor: color }} aria-hidden="true" />;
}

export interface StudyLevelWidgetProps {
  degree: StudyDegree;
  index: number;
  university: University;
  /** The degree the card shows; the card passes it, so a chip redraws with its card. */
  chosen: boolean;
  store: MainStore;
  chooseDegree: InstitutionCardActions['chooseDegree'];
}

/** One degree chip of the card: the whole title when chosen, else its first letter in a square. */
export function StudyLevelWidget({
  degree,
  index,
  university,
  chosen,
  store,
  chooseDegree,
}: StudyLevelWidgetProps) {
  const title = degree.title ?? '';
  if (chosen) {
    return (
      <div className={styles.chosenBox}>
        <span className={styles.chosenChip}>{title}</span>
        <DrawTriangle color={degreeGreen} />
      </div>
    );
  }
  const choose = () => chooseDegree(store, university, index);
  return (
    <button type="button" className={styles.square} aria-label={title} onClick={choose}>
      {[...title][0] ?? ''}
    </button>
  );
}
