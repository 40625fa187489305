/*
 * Shows a short preview of the booked events held in the main store's event store. An undefined
 * list gives a loader, an empty one the empty notice, and otherwise up to two rows, with a button
 * to the full page when more are booked. Rows get their colour from their place in the list.
 */
import { Loading } from '../../screens/loading';
import { appShell } from '../../navigation/appShell';
import { appNavigator } from '../../navigation/navigator';
import { useStoresNoWatch } from '../../stores/storesContext';
import { useStore } from '../../stores/useStore';
import { brandBlue } from '../../../thems/colors';
import { CustomButton2 } from '../customButton2';
import { EmtyEventW } from './bookedEmtyEvent';
import { BookedOneEventW, bookedRowColor } from './bookedOneEventW';
import styles from './bookedListEventsW.module.css';

/** The list shows the first two booked events; "View More" opens the rest. */
const shownRows = 2;

/** The first two booked events, "View More" from three on; a loader until the events have loaded. */
export function BookedListEventsW() {
  const { mainStore } = useStoresNoWatch();
  const [first, second, count] = useStore(mainStore, (store) => {
    const booked = store.eventStore.bookedEvents;
    // Undefined and zero stay apart here: a missing list gives an undefined count, an empty list
    // gives 0.
    return [booked?.[0], booked?.[1], booked?.length] as const;
  });
  if (count === undefined) return <Loading width={40} height={40} />;
  if (count === 0) return <EmtyEventW />;
  const openAll = () => {
    // The page is looked up at the tap, not when this module loads.
    const { BookedEventsAll } = appShell().pages;
    void appNavigator.push(<BookedEventsAll />);
  };
  return (
    <div className={styles.column}>
      {[first, second]
        .filter((event) => event !== undefined)
        .map((event, index) => (
          <BookedOneEventW key={index} event={event} color={bookedRowColor(index)} />
        ))}
      {count > shownRows && (
        <CustomButton2
          label="View More"
          textColor={brandBlue}
          borderColor={brandBlue}
          color="#FFFFFF"
          onTap={openAll}
          height={44}
        />
      )}
    </div>
  );
}
