/*
 * Feeds the shared check-list page with the store's studyDegrees and the filter's chosen ones.
 * Without a whenNothingOffered callback, an undefined studyDegrees leaves the loader showing and
 * starts no request from here.
 */
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { FilterCheckListPage } from './filterCheckListPage';

/** The study levels of the filter. */
export function FilterDegreeScreen() {
  const { mainStore } = useStoresNoWatch();
  const [offered, chosen] = useStore(mainStore, (store) => [
    store.studyDegrees,
    store.univercityStore.appliedFilterToUnivs.chosenDegrees,
  ]);
  return (
    <FilterCheckListPage
      title="Degree"
      offered={offered}
      chosen={chosen}
      labelOf={(degree) => degree.name ?? ''}
    />
  );
}
