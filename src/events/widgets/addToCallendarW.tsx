import { launchURL } from '../../common/helpers/launchUrl';
import { returning } from '../../common/navigation/navigator';
import { useClose } from '../../common/navigation/pageResult';
import { CustomDevider } from '../../common/widgets/customDevider';
import { closeDilog } from '../../common/widgets/dialogs/closeDilog';
import { customPopUp } from '../../common/widgets/dialogs/customPopUp';
import { assetUrl } from '../../common/helpers/assetUrl';
import type { MyEvent } from '../models/myEvent';
import styles from './addToCallendarW.module.css';

export type CalendarChoice = 'google' | 'outlook' | 'yahoo';

const calendarRows: readonly { choice: CalendarChoice; picture: string; label: string }[] = [
  { choice: 'google', picture: 'assets/googleAgenda.png', label: 'Add to Google Agenda' },
  { choice: 'outlook', picture: 'assets/outlookAgenda.png', label: 'Add to Outlook Agenda' },
  { choice: 'yahoo', picture: 'assets/yahooAgenda.png', label: 'Add to Yahoo Agenda' },
];

const calendarLink: Record<CalendarChoice, (event: MyEvent) => string | undefined> = {
  google: (event) => event.googleCalendarUrl,
  outlook: (event) => event.outlookCalendarUrl,
  yahoo: (event) => event.yahhoCalendarUrl,
};

/** The calendar dialog's content: its cross and one row per calendar service. */
export function AddToCallendarW() {
  const close = useClose<CalendarChoice>();
  return (
    <div className={styles.dialog}>
      {closeDilog()}
      {calendarRows.map(({ choice, picture, label }) => (
        <div key={choice}>
          <button type="button" className={styles.row} onClick={() => close(choice)}>
            <img src={assetUrl(picture)} alt="" width={24} height={24} />
            <span>{label}</span>
          </button>
          <CustomDevider color="#ACACAC" />
        </div>
      ))}
    </div>
  );
}

/**
 * Asks which calendar to add the event to and opens the event's link for it outside the app. The links
 * are web addresses; one that is unset or empty opens nothing.
 */
export async function addToCallendarPopUp(event: MyEvent): Promise<void> {
  const choice = await customPopUp(returning<CalendarChoice>(<AddToCallendarW />), 250, { padding: 20 });
  if (choice === undefined) return;
  const link = calendarLink[choice](event);
  if (link) await launchURL(link);
}
