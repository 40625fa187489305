/*
 * Feeds the shared check-list page with the store's startDates and the filter's chosen ones. It
 * passes no whenNothingOffered, so while startDates is undefined the page shows its loader and
 * requests nothing.
 */
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { FilterCheckListPage } from './filterCheckListPage';

/** The entry dates of the filter. */
export function FilteeStartDatesScreen() {
  const { mainStore } = useStoresNoWatch();
  const [offered, chosen] = useStore(mainStore, (store) => [
    store.startDates,
    store.univercityStore.appliedFilterToUnivs.chosenStartDates,
  ]);
  return (
    <FilterCheckListPage
      title="Entry Dates"
      offered={offered}
      chosen={chosen}
      labelOf={(date) => date.name ?? ''}
    />
  );
}
