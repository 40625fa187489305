/*
 * Shows the institutions tab as one ListView fed from univPages in the main store, with the title,
 * search and filter rows as its header. The first load goes through loadInstitutionsTab; later
 * pages come from getInstitutions and a new sort from chooseListSort. Their results are looked at
 * here just for failure, while the rows, counts and labels are read from the store. Search and
 * filter open as pages of their own, and a filter change shows up here through the store's
 * filterCount.
 */
import { keyBaordDispose } from '../../common/helpers/screenHelpers';
import { errorToast } from '../../common/helpers/toasts';
import { useFirstLoad } from '../../common/navigation/firstLoad';
import { appNavigator } from '../../common/navigation/navigator';
import { appShell } from '../../common/navigation/appShell';
import { usePreload } from '../../common/navigation/lazyPage';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomDevider } from '../../common/widgets/customDevider';
import { MyEmptySearch } from '../../common/widgets/emptySearch';
import { ListView } from '../../common/widgets/listView';
import { MyInKWell } from '../../common/widgets/myInKWell';
import { space } from '../../common/widgets/space';
import { SvgPicture } from '../../common/widgets/svgPicture';
import type { MainStore } from '../../mainStore';
import type { InstitutionsResult } from '../services/getInstitutionData';
import { getInstitutions } from '../services/getInstitutionData';
import { chooseListSort, loadInstitutionsTab } from '../services/institutionListChoices';
import { cardKey, tabCard } from '../widgets/oneUnivercityWidget';
import { FilterInstituteScreen } from './filterInstituteScreen';
import { greyScrollClass, hideKeyboardOnFreeTap, MatchedRow, ShowingLine } from './listPageParts';
import { SearchInstitutesScreen } from './searchInstitutesScreen';
import styles from './institutionsMainScreen.module.css';

/**
 * Kept outside the component so that ListView gets the same function on every render.
 */
const tabList = (store: MainStore) => store.univercityStore.univPages;

/** The institutions list (tab 1 of the home shell), ten at a time, under the chosen sort and filter. */
export function InstitutionsMainScreen() {
  usePreload(appShell().pages.UniversityDetailsScreen);
  const { mainStore } = useStoresNoWatch();
  const task = usePageTask();
  // The offline flag replaces the whole tab with the offline view, and retry is what that view's
  // button calls.
  const { offline, retry } = useFirstLoad(mainStore, () => loadInstitutionsTab(mainStore));
  // A list that has not been loaded counts as 0 held, which hides the "Showing" line. The total
  // may still be undefined at that point, and MatchedRow then prints a blank in its place.
  const [held, total, sortLabel, filterCount] = useStore(mainStore, (store) => {
    const unis = store.univercityStore;
    return [unis.univList?.length ?? 0, unis.total, unis.sortLabel, unis.appliedFilterToUnivs.filterCount];
  });

  // This return has to stay below the hooks above: React would fail if a render without a
  // connection ran fewer of them than the one before.
  if (offline) return <NoInternetScreen onRetry={retry} />;

  // A page the user asked for that can't be had leaves the list as it was, with the toast.
  const reportFailure = (loading: Promise<InstitutionsResult> | undefined) => {
    // The promise may be undefined, as the type allows for a sort choice that starts no loading;
    // nothing is reported then. For 401 the toast appears just while the page is open, so a late
    // answer does not disturb the page the user has moved on to.
    void loading?.then((result) => {
      if (result === 401 && task.isOpen()) errorToast();
    });
  };
  // Further pages take the same failure path as a sort change, so a failed page gives a toast
  // instead of replacing the list.
  const loadMore = () => reportFailure(getInstitutions(mainStore, { loadMore: true, resetList: false }));
  const openSearch = () => void appNavigator.push(<SearchInstitutesScreen />, { transition: 'slide' });
  const openFilter = () => {
    keyBaordDispose();
    void appNavigator.push(<FilterInstituteScreen />, { transition: 'slide' });
  };

  // The filter row adds its count when it is not 0: three active filters read "Filter (3)", none
  // reads "Filter".
  const header = (
    <>
      <div className={styles.header}>
        {space(20, 0)}
        <div className={styles.titleRow}>
          <SvgPicture asset="assets/affiliate/colleges.svg" width={30} />
          {space(0, 15)}
          <h2 className={styles.title}>Colleges &amp; Universities</h2>
          <MyInKWell onTap={openSearch} label="Search institutions">
            <SvgPicture asset="assets/search.svg" width={24} />
          </MyInKWell>
        </div>
        {space(20, 0)}
        <p className={styles.slogan}>Search your dream school here!</p>
        {space(20, 0)}
        <CustomDevider />
        <MyInKWell onTap={openFilter}>
          <div className={styles.filterRow}>
            <span className={styles.filter}>Filter</span>
            {filterCount !== 0 && <span className={styles.filterCount}>{` (${filterCount})`}</span>}
            <span className={styles.spacer} />
            <SvgPicture asset="assets/blue_arrow10x15.svg" width={10} color="#000000" />
            {space(0, 12)}
          </div>
        </MyInKWell>
        <CustomDevider />
        {space(20, 0)}
      </div>
      {space(10, 0)}
    </>
  );

  // The sort row is passed whatever the number of rows, unlike on the search page, while the
  // "Showing" line waits for at least one. With 20 rows held of 43, that line reads "Showing 20 of
  // 43".
  return (
    <ListView
      store={mainStore}
      list={tabList}
      keyOf={cardKey}
      row={tabCard}
      onMore={loadMore}
      header={header}
      loader={
        <div className={styles.loader}>
          <Loading width={40} height={40} />
        </div>
      }
      top={
        <div className={styles.blockTop}>
          <MatchedRow
            total={total}
            sortLabel={sortLabel}
            onSort={(label) => reportFailure(chooseListSort(mainStore, label))}
          />
          {space(20, 0)}
          <CustomDevider color="#000000" />
          {space(20, 0)}
        </div>
      }
      rowsBox={{ className: styles.cards, label: 'Institutions' }}
      empty={
        <div className={styles.cards}>
          {space(10, 0)}
          <MyEmptySearch spaceAbove={0} spaceBelow={0} />
        </div>
      }
      bottom={
        <>
          {space(10, 0)}
          {held > 0 && <ShowingLine held={held} total={total} />}
          {space(10, 0)}
        </>
      }
      footer={space(20, 0)}
      className={greyScrollClass}
      testId="institutions-list"
      onClick={hideKeyboardOnFreeTap}
    />
  );
}
