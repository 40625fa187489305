import { ComingPage } from '../../common/screens/comingPage';

export interface BookCounsellingScreenProps {
  /** Opened from the premium offer: the upgrade service starts open. */
  upgrade: boolean;
}

/** The paid services. */
export function BookCounsellingScreen(_props: BookCounsellingScreenProps) {
  return <ComingPage name="Other Services" />;
}
