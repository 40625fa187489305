import { useMainStore } from '../../common/stores/storesContext';
import { AddPostBegining } from '../widgets/mainScreenWidgets/addPostBegining';

/** The news feed (tab 4 of the home shell). */
export function NewsFeedScreens() {
  const isambassador = useMainStore((s) => s.userStore.isambassador);
  return (
    <div>
      {isambassador && <AddPostBegining />}
      <p className="ion-padding">Coming here: the news feed of all institutions.</p>
    </div>
  );
}
