/*
 * Shows one event page, either for an event handed in or for an id that must first be looked up.
 * The screen keeps a view with three states (loader, not found, event) and starts the load in an
 * effect, which may replace that view. Once there is an event, one part draws its content and
 * another the bar with the share and booking buttons. Both read the event through `useRecord`,
 * because booking and loading change the event and its host in place instead of making new
 * objects.
 */
import { useEffect, useState } from 'react';
import { getScreeHeight } from '../../common/helpers/screenHelpers';
import { shareText } from '../../common/helpers/shareText';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useRecord } from '../../common/stores/useStore';
import { CustomAppBarWithChat } from '../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../common/widgets/customButton';
import { CustomButton2 } from '../../common/widgets/customButton2';
import { CustomButtonWhite } from '../../common/widgets/customButtonWhite';
import { eventPicture } from '../../common/widgets/events/eventPicture';
import { MyCachedImage2 } from '../../common/widgets/images';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import { RoundedEventType } from '../../common/widgets/roundedEventType';
import { UnivercityHeader } from '../../common/widgets/smaliTems';
import { SvgPicture } from '../../common/widgets/svgPicture';
import type { University } from '../../institusion/models/university';
import { tapWishList } from '../../institusion/services/wishListTap';
import { brandBlue } from '../../thems/colors';
import type { MyEvent } from '../models/myEvent';
import { cancelBooking, tapBook } from '../services/eventBooking';
import { loadEventPage, type EventPageOpening, type EventPageView } from '../services/eventPageLoad';
import { addToCallendarPopUp } from '../widgets/addToCallendarW';
import { askCancelBooking, showSeatSaved } from '../widgets/bookingPopUps';
import { UpcomingEmtyW } from '../widgets/upcoming/upcomingEmptyW';
import styles from './eventDetailScreen.module.css';

/**
 * Used when the event has no institution to show: its `hostedbyinst` is not true, or it is but no
 * university record came with it.
 */
const fairHostText =
  'The Tarvelion Education Virtual Fair connects prospective students with universities and academic institutions in a virtual environment. Just as at our in-person Education Fairs, we pre-screened all students registering to attend the Virtual Fair and encourage them to complete their profile on our platform before the day of the event. You will have the opportunity to chat with prospective students in real time via both group, and one-on-one chats. While chatting with the student, you will be able to see the student profile which include academic background, proposed course of study and the list of document they uploaded. Immediately after the Virtual Fair, exhibitors have access to the complete profile and contact details of every student that they interacted with and that of student that visited your stand.';

/**
 * The props are exactly what `loadEventPage` takes as its opening, so the screen passes them on
 * without mapping.
 */
export type EventDetailScreenProps = EventPageOpening;

/** The hosting institution's header and description once its details are in; its loader until then. */
function HostPart({ university }: { university: University }) {
  const { mainStore } = useStoresNoWatch();
  // The load fills this same university object in place, so its identity never tells that the
  // details came; the two fields are picked out for that. When the details can't be had,
  // `detailLoaded` stays false and the loader stays.
  const [detailLoaded, about] = useRecord(mainStore, university, (host) => [host.detailLoaded, host.about]);
  if (!detailLoaded) {
    return (
      <div data-testid="event-host">
        <Loading width={40} height={40} />
      </div>
    );
  }
  return (
    <div className={styles.host} data-testid="event-host">
      <UnivercityHeader
        university={university}
        onHeartTap={() => tapWishList(mainStore, university)}
        alignTop={false}
        clickable
      />
      <p className={styles.text}>{about ?? ''}</p>
    </div>
  );
}

/**
 * Draws the scrolling part of the page. The host part at the end depends on `university`: with a
 * record it is `HostPart`, which has a loader of its own, so the rest of the page is readable
 * before the host's details are in.
 */
function EventView({ event }: { event: MyEvent }) {
  const { mainStore } = useStoresNoWatch();
  // Missing texts become empty strings, so the page still draws for an event with gaps. The
  // university is passed on only when `hostedbyinst` is exactly true; an undefined flag counts as
  // not hosted and leads to the fair's text.
  const [title, typeTitle, startDay, description, picture, university] = useRecord(
    mainStore,
    event,
    (shown) => [
      shown.title ?? '',
      shown.typeTitle,
      shown.startDayString ?? '',
      shown.description ?? '',
      eventPicture(shown).url,
      shown.hostedbyinst === true ? shown.university : undefined,
    ],
  );
  return (
    <div className={styles.scroll} data-testid="event-page">
      <MyCachedImage2
        url={picture}
        width="100%"
        height={getScreeHeight(0.35)}
        radius={0}
        fallbackAsset={eventPicture(event).fallbackAsset}
      />
      <div className={styles.body}>
        <RoundedEventType text={typeTitle} />
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.date}>{startDay}</p>
        <CustomButton label="Add to calendar" onTap={() => void addToCallendarPopUp(event)} height={50} />
        <h3 className={styles.heading}>About the event</h3>
        <p className={styles.text}>{description}</p>
        <h3 className={styles.heading}>About the host</h3>
        {university ? <HostPart university={university} /> : <p className={styles.text}>{fairHostText}</p>}
      </div>
      <div className={styles.band} />
    </div>
  );
}

/** "Share", and "Book" or "Booked" as the event stands. */
function EventBottomBar({ event }: { event: MyEvent }) {
  const { mainStore } = useStoresNoWatch();
  const task = usePageTask();
  // An event whose `joined` is undefined counts as not booked and gets the "Book" button.
  // `isBooking` is set by `bookEvent` before its request leaves and cleared after the answer, so
  // the spinner covers just that time.
  const [joined, isBooking] = useRecord(mainStore, event, (shown) => [
    shown.joined === true,
    shown.isBooking,
  ]);

  // The popup needs both a booking that was taken and a page that is still open, since the user
  // may leave while the request is out. The booking stands either way. The other outcomes end
  // silently here: "busy" sent nothing, and for "failed" `tapBook` has already shown the toast.
  const book = async () => {
    if ((await tapBook(mainStore, event)) === 'booked' && task.isOpen()) await showSeatSaved(event);
  };
  // The page is checked between the question and the request: if it closed while the question was
  // up, no cancellation is sent. A failure is told by `cancelBooking` itself.
  const cancel = async () => {
    if ((await askCancelBooking()) && task.isOpen()) await cancelBooking(mainStore, event);
  };
  return (
    <footer className={styles.bar}>
      <CustomButtonWhite label="Share" onTap={() => void shareText(event.shareUrl)} width="40%" height={50} />
      {joined ? (
        <CustomButton2
          label="Booked"
          textColor={brandBlue}
          borderColor="#E3F4FF"
          color="#E3F4FF"
          leading={<SvgPicture asset="assets/check-blue-20x15.svg" width={20} />}
          onTap={() => void cancel()}
          width="40%"
          height={50}
        />
      ) : (
        <CustomButton label="Book" onTap={() => void book()} width="40%" height={50} loading={isBooking} />
      )}
    </footer>
  );
}

/**
 * One event: its picture, kind, name and date, the calendar links, its description and host, and a bar
 * to share it and to book or cancel. Opened by a push message it finds the event by its id.
 */
export function EventDetailScreen(props: EventDetailScreenProps) {
  const { mainStore } = useStoresNoWatch();
  const task = usePageTask();
  // Keeps the props of the first render. React makes a new props object when the parent renders
  // again, and as a dependency of the effect below that would start the load anew. Later changes
  // to the props are therefore not followed by the load.
  const [opening] = useState(props);
  // An event handed in shows from the first render, before the load has run. Opened by id, the
  // view starts with neither an event nor `notFound`, which is the loader.
  const [view, setView] = useState<EventPageView>({ shown: props.myEvent, notFound: false });

  useEffect(() => {
    // `setView` is called only on the way by id, when the list has been searched. For an event
    // handed in, the load just fetches the host, and those details arrive through the record that
    // `HostPart` reads.
    void loadEventPage(mainStore, opening, { isOpen: task.isOpen, show: setView });
  }, [mainStore, opening, task.isOpen]);

  // `notFound` is tested first, then `shown`, and what is left is the loader. A list that could
  // not be loaded stays in that last state: "Event not found !" is kept for a list that was there
  // but lacked the id.
  const { shown, notFound } = view;
  return (
    <div className="ion-page">
      <MySafeAreaW>
        <CustomAppBarWithChat myTitle={shown?.typeTitle ?? ''} isNotifScreen={false} />
        {notFound ? (
          <div className={styles.centred}>
            <UpcomingEmtyW text="Event not found !" />
          </div>
        ) : shown ? (
          <>
            <EventView event={shown} />
            <EventBottomBar event={shown} />
          </>
        ) : (
          <div className={styles.centred}>
            <Loading width={40} height={40} />
          </div>
        )}
      </MySafeAreaW>
    </div>
  );
}
