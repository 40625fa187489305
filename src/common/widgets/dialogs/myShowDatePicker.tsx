import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { format, parseISO } from 'date-fns';
import { useEffect, useRef } from 'react';
import { appNavigator, returning } from '../../navigation/navigator';
import { useClose } from '../../navigation/pageResult';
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
  const close = useClose<Date>();
  defineCustomElement();
  const chosen = useRef(initialDate);
  const wheel = useRef<HTMLIonDatetimeElement>(null);

  useEffect(() => {
    const element = wheel.current;
    const changed = (event: Event) => {
      const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
      // The wheel may add a time of day; the day is the first ten characters.
      if (typeof value === 'string') chosen.current = parseISO(value.slice(0, 10));
    };
    element?.addEventListener('ionChange', changed);
    return () => element?.removeEventListener('ionChange', changed);
  }, []);

  return (
    <div className={styles.column}>
      <ion-datetime
        ref={wheel}
        className={styles.wheel}
        presentation="date"
        preferWheel
        locale="en-US"
        value={toWheelDay(initialDate)}
        min={toWheelDay(minimumDate)}
        max={toWheelDay(maximumDate)}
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
          onTap={() => close(chosen.current)}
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
  return appNavigator.showSheet(returning<Date>(<DatePickerSheet {...dates} />), {
    cssClass: sheetStyles.autoHeight,
  });
}
