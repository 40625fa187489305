import { SvgPicture } from './svgPicture';
import styles from './emptySearch.module.css';

export interface MyEmptySearchProps {
  spaceAbove: number;
  spaceBelow: number;
  message?: string;
}

/** The block shown in place of a list that found nothing. */
export function MyEmptySearch({ spaceAbove, spaceBelow, message = 'No results' }: MyEmptySearchProps) {
  return (
    <div className={styles.column} style={{ paddingTop: spaceAbove, paddingBottom: spaceBelow }}>
      <SvgPicture asset="assets/images/noResult.svg" width={150} />
      <p className={styles.message}>{message}</p>
    </div>
  );
}
