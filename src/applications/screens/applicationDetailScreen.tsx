import { ComingPage } from '../../common/screens/comingPage';

export interface ApplicationDetailScreenProps {
  /** The application's id; the page finds the application among the loaded ones. */
  applicationId?: string;
}

/** One application. */
export function ApplicationDetailScreen(_props: ApplicationDetailScreenProps) {
  return <ComingPage name="Application details" />;
}
