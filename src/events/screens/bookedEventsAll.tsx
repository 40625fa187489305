/*
 * Lists the user's booked events as cards on a page of their own. The store is read once, at the
 * first render, and that result is handed to the list view unchanged on later renders.
 */
import { useState } from 'react';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomAppBarWithChat } from '../../common/widgets/appBars/customAppBar';
import { BookedOneEventW, bookedRowColor } from '../../common/widgets/events/bookedOneEventW';
import { ListView } from '../../common/widgets/listView';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import type { MyEvent } from '../models/myEvent';
import styles from './bookedEventsAll.module.css';

const bookedRow = (event: MyEvent, index: number) => (
  <BookedOneEventW event={event} color={bookedRowColor(index)} />
);

/**
 * The index is part of the key, so two entries with the same venue id still differ: venue 7 at
 * places 0 and 3 gives "7:0" and "7:3".
 */
const bookedKey = (event: MyEvent, index: number) => `${event.venueId}:${index}`;

/** Every booked event, as the list stood when the page opened; later bookings don't redraw it. */
export function BookedEventsAll() {
  const { mainStore } = useStoresNoWatch();
  // The initializer's result is kept for the life of the page, so `list` returns the same object
  // at each call. Without loaded bookings it is an empty list.
  const [booked] = useState(() => ({ items: mainStore.eventStore.bookedEvents ?? [], hasMore: false }));
  return (
    <div className="ion-page">
      <MySafeAreaW>
        <CustomAppBarWithChat myTitle="Booked event" isNotifScreen={false} />
        <ListView
          store={mainStore}
          list={() => booked}
          keyOf={bookedKey}
          row={bookedRow}
          className={styles.list}
          testId="booked-events"
        />
      </MySafeAreaW>
    </div>
  );
}
