/*
 * Feeds the shared check-list page with the countries the filter offers and those already chosen.
 * While offeredCountries is undefined, the list page calls fetchOffered once it is up, and the
 * countries arrive through the store selection.
 */
import { errorToast } from '../../common/helpers/toasts';
import { usePageTask } from '../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { getInstitutionsFilters } from '../services/getInstitutionData';
import { FilterCheckListPage } from './filterCheckListPage';

/** The countries of the filter; it asks for the offered lists when none are held. */
export function FilterLocationScreen() {
  const { mainStore } = useStoresNoWatch();
  const task = usePageTask();
  const [offered, chosen] = useStore(mainStore, (store) => {
    const filter = store.univercityStore.appliedFilterToUnivs;
    return [filter.offeredCountries, filter.chosenCountries];
  });
  // The result is checked just for 401, which raises the toast, and the toast is dropped if the
  // page has closed meanwhile.
  const fetchOffered = () =>
    void getInstitutionsFilters(mainStore).then((result) => {
      if (result === 401 && task.isOpen()) errorToast();
    });
  return (
    <FilterCheckListPage
      title="Location"
      offered={offered}
      chosen={chosen}
      labelOf={(country) => country.name ?? ''}
      whenNothingOffered={fetchOffered}
    />
  );
}
