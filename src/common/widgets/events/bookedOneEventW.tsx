import { memo } from 'react';
import type { MyEvent } from '../../../events/models/myEvent';
import { useStoresNoWatch } from '../../stores/storesContext';
import { useRecord } from '../../stores/useStore';
import { MyCustomList } from '../myCustomList';
import { MyInKWell } from '../myInKWell';
import { openEventPage } from './upcomingOneEventW';
import texts from './eventTexts.module.css';
import styles from './bookedOneEventW.module.css';

/** The booked rows' marks go green, blue, green… by place, whatever the kind. */
const rowColors = ['#3ECA8F', '#3DB4FF'] as const;

export function bookedRowColor(index: number): string {
  return rowColors[index % rowColors.length];
}

export interface BookedOneEventWProps {
  event: MyEvent;
  color: string;
}

/** A booked event: a square in the row's colour, the name and the date; a tap opens its page. */
export const BookedOneEventW = memo(function BookedOneEventW({ event, color }: BookedOneEventWProps) {
  const { mainStore } = useStoresNoWatch();
  const [title, startDay] = useRecord(mainStore, event, (shown) => [
    shown.title ?? '',
    shown.startDayString ?? '',
  ]);
  return (
    <MyInKWell onTap={() => openEventPage(event, 'fade')}>
      <div className={styles.row}>
        <MyCustomList
          leading={<span className={styles.mark} style={{ background: color }} aria-hidden="true" />}
          title={<span className={texts.title}>{title}</span>}
          subtitle={<span className={texts.date}>{startDay}</span>}
          bottomMargin={0}
        />
      </div>
    </MyInKWell>
  );
});
