import { ComingPage } from '../../common/screens/comingPage';

/** The post search. */
export function SearchPostScreen() {
  return <ComingPage name="Search" />;
}
