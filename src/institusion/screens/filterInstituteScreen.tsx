/*
 * Shows the applied filter held in the main store and carries the results of the sub-pages back
 * into it. useFirstLoad runs the first load and tells whether to show the offline view; otherwise
 * a loader stays until filtersLoaded is true. A row pushes its sub-page, waits for the result,
 * writes it into the store's filter and then notifies, which refreshes the labels here. Leaving,
 * clearing and applying go through the filterSteps services, which get closePage as a callback, so
 * the check that the page is still open stays in one place.
 */
import { IonIcon } from '../../common/widgets/ionic/ionIcon';
import { close } from 'ionicons/icons';
import { useFirstLoad } from '../../common/navigation/firstLoad';
import { appNavigator, returning, useBackHandler, type Returning } from '../../common/navigation/navigator';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomAppBarActions } from '../../common/widgets/appBars/customAppBar';
import { FilterButton } from '../widgets/filterW/filterButton';
import { customPopUp } from '../../common/widgets/dialogs/customPopUp';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import { space } from '../../common/widgets/space';
import { TwoDevidersButton } from '../../common/widgets/twoDevidersButton';
import type { AppliedFilterToUnivs } from '../models/appliedFilterToUnivs';
import type { FeeFilter } from '../models/feeFilter';
import {
  applyFilter,
  backToPrevious,
  clearAllFilter,
  firstLoadFilter,
  offlineWaitMs,
} from '../services/filterSteps';
import { BackPopUpFilter } from '../widgets/filterW/backPopUp';
import {
  CitiesFilterWidget,
  CountriesFilter,
  DegreeFilterWidget,
  EntryDateFilterWidget,
  FilterFeeWidget,
} from '../widgets/filterW/filterItemIdicatorW';
import { FilterLocationScreen } from './filterLocationScreen';
import { FilteeStartDatesScreen } from './filterStartDatesScreen';
import { FilterDegreeScreen } from './filterStudyLevel';
import { FilterTuitionFeeScreen } from './filterTuitionFeeScreen';
import styles from './filterPages.module.css';

/**
 * A count of 2 turns "Location" into "Location (2)"; a count of 0 leaves the bare label.
 */
const counted = (label: string, count: number) => (count > 0 ? `${label} (${count})` : label);

/**
 * The institution filter: a row per criterion with what is chosen, the chosen values as chips, and
 * "Clear All" and "Apply Filter". Online, the cross and the back key leave through `backToPrevious`.
 */
export function FilterInstituteScreen() {
  const { mainStore } = useStoresNoWatch();
  const task = usePageTask();
  // The delay holds the loader for offlineWaitMs before offline turns true, so the offline view
  // does not flash up at once.
  const { offline, retry } = useFirstLoad(mainStore, () => firstLoadFilter(mainStore), {
    offlineDelayMs: offlineWaitMs,
  });
  // The rows need just the lengths of the chosen lists, while the fee is taken whole because its
  // label prints both amounts.
  const [loaded, countries, degrees, dates, fee] = useStore(mainStore, (store) => {
    const filter = store.univercityStore.appliedFilterToUnivs;
    return [
      filter.filtersLoaded,
      filter.chosenCountries.length,
      filter.chosenDegrees.length,
      filter.chosenStartDates.length,
      filter.feeFilter,
    ];
  });

  // The services call this after asynchronous work, when the page may already have gone. Without
  // the check, the pop would then take some other page off the stack.
  const closePage = () => {
    if (task.isOpen()) appNavigator.pop();
  };
  // Shared by the cross and the back key, so both ask the same question before the page closes.
  const leave = () =>
    void backToPrevious(mainStore, {
      askDiscard: () => customPopUp(returning<boolean>(<BackPopUpFilter />), 150, { padding: 30 }),
      close: closePage,
    });

  // Returning true reports the key press as handled here; offline it returns false and leaves the
  // press to the navigator. The hook has to stay above the offline return below, because React
  // needs the same hooks in the same order on each render.
  useBackHandler(() => {
    if (offline) return false;
    leave();
    return true;
  });

  if (offline) {
    return (
      <div className={`ion-page ${styles.offline}`}>
        <NoInternetScreen onRetry={retry} />
      </div>
    );
  }

  // The comma in <T,> keeps the TSX parser from reading the type parameter as an opening tag. T
  // ties the page's result to the value that take receives, so a row cannot store the result of
  // the wrong kind of page. An undefined value means that the sub-page was left without saving,
  // and the filter stays untouched.
  const openSubPage = <T,>(page: Returning<T>, take: (filter: AppliedFilterToUnivs, value: T) => void) => {
    void appNavigator.push(page, { transition: 'slide' }).then((value) => {
      // A result that comes after the filter page has gone is dropped.
      if (value === undefined || !task.isOpen()) return;
      // The filter is read from the store when the result arrives, not when the sub-page opens, so
      // the write lands on the object the store holds by then. The write must come before the
      // notification, or listeners would read the old value.
      take(mainStore.univercityStore.appliedFilterToUnivs, value);
      mainStore.notifyListeners();
    });
  };

  // Amounts of 1000 and 60000 give "Tuition Fee ($1000 - $60000)", without the thousands commas
  // that the fee page prints.
  const feeLabel = fee ? `Tuition Fee ($${fee.budgetStart} - $${fee.budgetEnd})` : 'Tuition Fee';
  const cross = (
    <button type="button" className={styles.crossButton} aria-label="Close filter" onClick={leave}>
      <IonIcon icon={close} aria-hidden="true" />
    </button>
  );

  // The app bar sits outside the loaded check, so the cross can be used while the loader is still
  // showing.
  return (
    <div className={`ion-page ${styles.filterPage}`}>
      <MySafeAreaW>
        <CustomAppBarActions myTitle="Filter" leading={cross} />
        {!loaded ? (
          <div className={styles.centred}>
            <Loading width={40} height={40} />
          </div>
        ) : (
          <>
            <div className={styles.rows}>
              <TwoDevidersButton
                label={counted('Location', countries)}
                topDivider
                onTap={() =>
                  openSubPage(
                    returning<AppliedFilterToUnivs['chosenCountries']>(<FilterLocationScreen />),
                    (filter, value) => {
                      // The saved list replaces the earlier one and is not merged with it. An
                      // empty list is not undefined, so saving with nothing ticked clears this
                      // criterion.
                      filter.chosenCountries = value;
                    },
                  )
                }
              />
              <TwoDevidersButton
                label={counted('Study Level', degrees)}
                onTap={() =>
                  openSubPage(
                    returning<AppliedFilterToUnivs['chosenDegrees']>(<FilterDegreeScreen />),
                    (filter, value) => {
                      filter.chosenDegrees = value;
                    },
                  )
                }
              />
              <TwoDevidersButton
                label={feeLabel}
                onTap={() =>
                  openSubPage(returning<FeeFilter>(<FilterTuitionFeeScreen />), (filter, value) => {
                    // The fee page hands back a FeeFilter even when no thumb was moved, so saving
                    // it untouched still sets a fee range and the row label shows it.
                    filter.feeFilter = value;
                  })
                }
              />
              <TwoDevidersButton
                label={counted('Entry Date', dates)}
                onTap={() =>
                  openSubPage(
                    returning<AppliedFilterToUnivs['chosenStartDates']>(<FilteeStartDatesScreen />),
                    (filter, value) => {
                      filter.chosenStartDates = value;
                    },
                  )
                }
              />
              {space(20, 0)}
              <div className={styles.chips} aria-label="Chosen filters">
                <CountriesFilter />
                <DegreeFilterWidget />
                <EntryDateFilterWidget />
                <CitiesFilterWidget />
                <FilterFeeWidget />
              </div>
            </div>
            <div className={styles.bottomBar}>
              {space(0, 16)}
              <FilterButton
                label="Clear All"
                onTap={() => void clearAllFilter(mainStore, closePage)}
                filled={false}
              />
              <span className={styles.flexibleGap} />
              <FilterButton
                label="Apply Filter"
                onTap={() => void applyFilter(mainStore, closePage)}
                filled
              />
              {space(0, 16)}
            </div>
          </>
        )}
      </MySafeAreaW>
    </div>
  );
}
