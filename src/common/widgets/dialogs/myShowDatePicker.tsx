import { IonDatetime } from '@ionic/react';
import { format, parseISO } from 'date-fns';
import { useRef } from 'react';
import { appNavigator } from '../../navigation/navigator';
import { CustomButton } from '../customButton';
import styles from './myShowDatePicker.module.css';
import sheetStyles from './sheetFrame.module.css';

export interface DatePickerDates {
  initialDate: Date;
  maximumDate: Date;
  minimumDate: Date;
}

/** The wheel speaks calendar days in local time, as "2000-01-31". */
const toWheelDay = (date: Date) => format(date, 'yyyy-MM-dd');

function DatePickerSheet({ initialDate, maximumDate, minimumDate }: DatePickerDates) {
  const chosen = useRef(initialDate);
  return (
    <div className={styles.column}>
      <IonDatetime
        className={styles.wheel}
        presentation="date"
        preferWheel
        locale="en-US"
        value={toWheelDay(initialDate)}
        min={toWheelDay(minimumDate)}
        max={toWheelDay(maximumDate)}
        onIonChange={(event) => {
          const value = event.detail.value;
          // The wheel may add a time of day; the day is the first ten characters.
          if (typeof value === 'string') chosen.current = parseISO(value.slice(0, 10));
        }}
      />
      <div className={styles.buttons}>
        <CustomButton
          label="Cancel"
          bordered
          color="#FFFFFF"
          width="43vw"
          height={50}
          fontSize={16}
          fontWeight={700}
          onTap={() => appNavigator.pop()}
        />
        <CustomButton
          label="Select"
          width="43vw"
          height={50}
          fontSize={16}
          fontWeight={700}
          onTap={() => appNavigator.pop(chosen.current)}
        />
      </div>
    </div>
  );
}

/**
 * The date sheet: a day wheel from `minimumDate` to `maximumDate` starting at `initialDate`. "Select"
 * gives the day shown (local midnight), or `initialDate` itself when the wheel was not turned;
 * "Cancel", a swipe down, a tap outside or back give undefined.
 */
export function myShowDatePicker(dates: DatePickerDates): Promise<Date | undefined> {
  return appNavigator.showSheet<Date>(<DatePickerSheet {...dates} />, { cssClass: sheetStyles.autoHeight });
}
