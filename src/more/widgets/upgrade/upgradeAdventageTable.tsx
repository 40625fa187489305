/*
 * Draws a fixed comparison table, one line for each entry of `rows`.
 */
import styles from './upgradeAdventageTable.module.css';

/**
 * Each entry is label, free plan, premium plan, in the order of the column headings. The label
 * also serves as the React key, so no two entries may share one.
 */
const rows: readonly [string, string, string][] = [
  ['Application Processing Fee*', '0 Free', '2 Free'],
  ['Career Counselling', 'X', 'Free'],
  ['Visa Counselling', 'X', 'Free'],
];

/** The free and the premium plan side by side. */
export function UpgradeAdventageTable() {
  return (
    <table className={styles.table}>
      <thead>
        <tr>
          <td />
          <th scope="col">Free</th>
          <th scope="col">Premium</th>
        </tr>
      </thead>
      <tbody>
        {rows.map(([label, free, premium]) => (
          <tr key={label}>
            <th scope="row">{label}</th>
            <td>{free}</td>
            <td>{premium}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
