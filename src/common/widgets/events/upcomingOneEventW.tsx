import { memo } from 'react';
import type { MyEvent } from '../../../events/models/myEvent';
import type { MainStore } from '../../../mainStore';
import { brandBlue } from '../../../thems/colors';
import { appShell } from '../../navigation/appShell';
import { appNavigator } from '../../navigation/navigator';
import { useStoresNoWatch } from '../../stores/storesContext';
import { useRecord } from '../../stores/useStore';
import { CustomButton } from '../customButton';
import { CustomButtonWhite } from '../customButtonWhite';
import { CustomDevider } from '../customDevider';
import { MyCachedImage2 } from '../images';
import { MyInKWell } from '../myInKWell';
import { RoundedEventType } from '../roundedEventType';
import { eventPicture } from './eventPicture';
import texts from './eventTexts.module.css';
import styles from './upcomingOneEventW.module.css';

export interface UpcomingOneEventWProps {
  event: MyEvent;
  /** A divider under the card (the events tab draws one). */
  divider: boolean;
  /** What "Book" does; the card shows a spinner in it while the event's booking is on its way. */
  onBook: (store: MainStore, event: MyEvent) => void;
}

/** Opens the event's page over the current one, with the navigator's own transition unless told. */
export function openEventPage(event: MyEvent, transition?: 'fade'): void {
  const { EventDetailScreen } = appShell().pages;
  void appNavigator.push(<EventDetailScreen myEvent={event} />, { transition });
}

/**
 * One upcoming event: its picture, kind, name and date, which open its page, and "Book" and "See More ".
 */
export const UpcomingOneEventW = memo(function UpcomingOneEventW({
  event,
  divider,
  onBook,
}: UpcomingOneEventWProps) {
  const { mainStore } = useStoresNoWatch();
  const [title, typeTitle, startDay, isBooking, picture] = useRecord(mainStore, event, (shown) => [
    shown.title ?? '',
    shown.typeTitle,
    shown.startDayString ?? '',
    shown.isBooking,
    eventPicture(shown).url,
  ]);
  const { fallbackAsset } = eventPicture(event);
  const open = () => openEventPage(event);
  return (
    <article className={styles.card} aria-label={title}>
      <MyInKWell onTap={open}>
        <div className={styles.head}>
          <MyCachedImage2 url={picture} width={110} height={90} radius={5} fallbackAsset={fallbackAsset} />
          <div className={styles.texts}>
            <RoundedEventType text={typeTitle} />
            <span className={texts.title}>{title}</span>
            <span className={texts.date}>{startDay}</span>
          </div>
        </div>
      </MyInKWell>
      <div className={styles.buttons}>
        <CustomButton
          label="Book"
          onTap={() => onBook(mainStore, event)}
          color={brandBlue}
          width="42vw"
          height={44}
          fontSize={16}
          loading={isBooking}
        />
        <CustomButtonWhite label="See More " onTap={open} width="42vw" height={44} fontSize={16} />
      </div>
      {divider && <CustomDevider />}
    </article>
  );
});
