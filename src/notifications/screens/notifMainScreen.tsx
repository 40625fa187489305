import { ComingPage } from '../../common/screens/comingPage';

/** The notification list. */
export function NotifMainScreen() {
  return <ComingPage name="Notifications" />;
}
