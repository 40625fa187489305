/*
 * Shows a scrolling choice of rows in a bottom sheet and turns a tap into a result. The caller
 * maps its items to rows, and the tapped row's value travels back through useClose to the promise
 * from myShowBottomSheet; closing without a choice gives undefined.
 */
import type { ReactNode } from 'react';
import { getScreeHeight } from '../../helpers/screenHelpers';
import { returning } from '../../navigation/navigator';
import { useClose } from '../../navigation/pageResult';
import { BottomSheetTopLine } from './bottomSheetTopLine';
import { MyCupertinoActionSheetAction } from './myCupertinoActionSheetAction';
import { myShowBottomSheet } from './myShowBottomSheet';
import styles from './pickerSheet.module.css';

/**
 * The value is handed back untouched and never shown, so rows with equal labels still give
 * different results.
 */
export interface PickerRow<T> {
  label: string;
  leading?: ReactNode;
  value: T;
}

function PickerSheet<T>({ rows }: { rows: readonly PickerRow<T>[] }) {
  const close = useClose<T>();
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <BottomSheetTopLine />
      </div>
      <div className={styles.list}>
        {rows.map((row, index) => (
          <MyCupertinoActionSheetAction
            key={index}
            label={row.label}
            leading={row.leading}
            horizontalPadding={20}
            onTap={() => close(row.value)}
          />
        ))}
      </div>
    </div>
  );
}

/** A sheet 70 % of the screen high listing the rows; gives the tapped row's value, or undefined. */
export function showPickerSheet<T>(rows: readonly PickerRow<T>[]): Promise<T | undefined> {
  // myShowBottomSheet adds 20 to this height, so if 70 % of the screen is 560, the box is 580
  // high.
  return myShowBottomSheet(returning<T>(<PickerSheet rows={rows} />), getScreeHeight(0.7));
}
