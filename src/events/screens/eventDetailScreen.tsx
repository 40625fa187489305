import { ComingPage } from '../../common/screens/comingPage';

export interface EventDetailScreenProps {
  /** The event's venue id; the page finds the event among the loaded ones. */
  eventId?: string;
}

/** One event. */
export function EventDetailScreen(_props: EventDetailScreenProps) {
  return <ComingPage name="Event details" />;
}
