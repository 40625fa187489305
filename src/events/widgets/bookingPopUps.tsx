/*
 * Shows the two dialogs around a booking: the notice after a seat is saved and the question before
 * one is cancelled. Each dialog closes with a value for the one button that leads on, and its
 * other button pops the page without a value. The exported functions await that result, so callers
 * deal with a promise and not with the dialog.
 */
import { appNavigator, returning } from '../../common/navigation/navigator';
import { useClose } from '../../common/navigation/pageResult';
import { CustomButton } from '../../common/widgets/customButton';
import { CustomButtonWhite } from '../../common/widgets/customButtonWhite';
import { closeDilog } from '../../common/widgets/dialogs/closeDilog';
import { customPopUp } from '../../common/widgets/dialogs/customPopUp';
import { SvgPicture } from '../../common/widgets/svgPicture';
import type { MyEvent } from '../models/myEvent';
import { addToCallendarPopUp } from './addToCallendarW';
import styles from './bookingPopUps.module.css';

/**
 * "Ok" pops without a result, so showSeatSaved ends there; 'calendar' is the one value this dialog
 * returns.
 */
function SeatSavedPopUp() {
  const close = useClose<'calendar'>();
  return (
    <div className={styles.dialog}>
      {closeDilog()}
      <SvgPicture asset="assets/Student/Event/goodJob.svg" width={60} />
      <p className={styles.message}>We’ve saved your seat to the event!</p>
      <div className={styles.buttons}>
        <CustomButtonWhite
          label="Add to Calendar"
          onTap={() => close('calendar')}
          width="auto"
          height={44}
          fontSize={14}
        />
        <CustomButton label="Ok" onTap={() => appNavigator.pop()} width="auto" height={44} fontSize={14} />
      </div>
    </div>
  );
}

/** Tells the user the seat is booked; "Add to Calendar" goes on to the calendar dialog. */
export async function showSeatSaved(event: MyEvent): Promise<void> {
  // The first dialog has returned its choice before the calendar dialog opens. The promise settles
  // after that second dialog too, so a caller that awaits it waits for both.
  const choice = await customPopUp(returning<'calendar'>(<SeatSavedPopUp />), 300);
  if (choice === 'calendar') await addToCallendarPopUp(event);
}

/**
 * "No" pops without a value, which askCancelBooking reads as a refusal.
 */
function CancelBookingPopUp() {
  const close = useClose<'cancel booking'>();
  return (
    <div className={styles.dialog}>
      {closeDilog()}
      <p className={styles.message}>Do you want to cancel your booking?</p>
      <div className={styles.buttons}>
        <CustomButtonWhite
          label="No"
          onTap={() => appNavigator.pop()}
          width="auto"
          height={44}
          fontSize={14}
        />
        <CustomButton
          label="Yes"
          onTap={() => close('cancel booking')}
          width="auto"
          height={44}
          fontSize={14}
        />
      </div>
    </div>
  );
}

/** Whether the user wants the booking cancelled: only "Yes" says so. */
export async function askCancelBooking(): Promise<boolean> {
  // Comparing with the exact value turns a missing result into false, so leaving the dialog
  // without an answer keeps the booking.
  return (await customPopUp(returning<'cancel booking'>(<CancelBookingPopUp />), 300)) === 'cancel booking';
}
