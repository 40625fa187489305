import type { MouseEvent } from 'react';
import { keyBaordDispose } from '../../common/helpers/screenHelpers';
import type { SortLabel } from '../stores/univercityStore';
import { SortDropDown } from '../widgets/sortDropDown';
import styles from './listPageParts.module.css';

/** The count of matches beside the sort box, as the tab and the search page show it. */
export function MatchedRow({
  total,
  sortLabel,
  onSort,
}: {
  total: number | undefined;
  sortLabel: SortLabel;
  onSort: (label: SortLabel) => void;
}) {
  return (
    <div className={styles.matchedRow}>
      <p className={styles.matched}>
        {`${total ?? ''} Matched `}
        <br />
        Colleges &amp; Universities
      </p>
      <SortDropDown label={sortLabel} onChoose={onSort} />
    </div>
  );
}

/** "Showing 10 of 25". */
export function ShowingLine({ held, total }: { held: number; total: number | undefined }) {
  return <p className={styles.showing}>{`Showing ${held} of ${total ?? ''}`}</p>;
}

const controls = 'button, input, textarea, a, [role="button"], [role="option"]';

/** The scroll box of the tab and the search page: the grey background under the cards. */
export const greyScrollClass = styles.scroll;

/** A tap that no control takes hides the keyboard. */
export function hideKeyboardOnFreeTap(event: MouseEvent<HTMLElement>): void {
  if (!(event.target instanceof Element) || !event.target.closest(controls)) keyBaordDispose();
}
