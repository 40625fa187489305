import { useEffect, useState } from 'react';
import { keyBaordDispose } from '../../common/helpers/screenHelpers';
import { errorToast } from '../../common/helpers/toasts';
import { appNavigator } from '../../common/navigation/navigator';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomDevider } from '../../common/widgets/customDevider';
import { MyEmptySearch } from '../../common/widgets/emptySearch';
import { LoadMoreWidget } from '../../common/widgets/loadMoreWidget';
import { MyInKWell } from '../../common/widgets/myInKWell';
import { space } from '../../common/widgets/space';
import { SvgPicture } from '../../common/widgets/svgPicture';
import { useLoadMoreAtEnd } from '../../common/widgets/useLoadMoreAtEnd';
import { getInstitutions } from '../services/getInstitutionData';
import { chooseListSort, firstLoadInstitutions } from '../services/institutionListChoices';
import { InstitutionCards } from '../widgets/oneUnivercityWidget';
import { FilterInstituteScreen } from './filterInstituteScreen';
import { GreyScrollPage, MatchedRow, ShowingLine } from './listPageParts';
import { SearchInstitutesScreen } from './searchInstitutesScreen';
import styles from './institutionsMainScreen.module.css';

/** The institutions list (tab 1 of the home shell), ten at a time, under the chosen sort and filter. */
export function InstitutionsMainScreen() {
  const { mainStore } = useStoresNoWatch();
  const task = usePageTask();
  const [connected, setConnected] = useState(true);
  const [univList, total, hasMore, sortLabel, filterCount] = useStore(mainStore, (store) => {
    const unis = store.univercityStore;
    return [unis.univList, unis.total, unis.hasMore, unis.sortLabel, unis.appliedFilterToUnivs.filterCount];
  });

  const firstLoad = () => void firstLoadInstitutions(mainStore, task.isOpen, setConnected);

  useEffect(() => {
    void firstLoadInstitutions(mainStore, task.isOpen, setConnected);
  }, [mainStore, task.isOpen]);

  const onScroll = useLoadMoreAtEnd(
    () => {
      void getInstitutions(mainStore, { loadMore: true, resetList: false }).then((result) => {
        if (result === 401 && task.isOpen()) errorToast();
      });
    },
    hasMore && univList !== undefined,
  );

  if (!connected) {
    return (
      <NoInternetScreen
        onRetry={() => {
          setConnected(true);
          firstLoad();
        }}
      />
    );
  }

  const openSearch = () => void appNavigator.push(<SearchInstitutesScreen />, { transition: 'slide' });
  const openFilter = () => {
    keyBaordDispose();
    void appNavigator.push(<FilterInstituteScreen />, { transition: 'slide' });
  };

  return (
    <GreyScrollPage onScroll={onScroll} label="institutions-list">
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
      {univList === undefined ? (
        <div className={styles.loader}>
          <Loading width={40} height={40} />
        </div>
      ) : (
        <section className={styles.block} aria-label="Institutions">
          <MatchedRow
            total={total}
            sortLabel={sortLabel}
            onSort={(label) => void chooseListSort(mainStore, label)}
          />
          {space(20, 0)}
          <CustomDevider color="#000000" />
          {space(20, 0)}
          {univList.length > 0 ? (
            <InstitutionCards universities={univList} fromList />
          ) : (
            <>
              {space(10, 0)}
              <MyEmptySearch spaceAbove={0} spaceBelow={0} />
            </>
          )}
        </section>
      )}
      {space(10, 0)}
      {univList !== undefined && univList.length > 0 && <ShowingLine held={univList.length} total={total} />}
      {space(10, 0)}
      {hasMore && <LoadMoreWidget />}
      {space(20, 0)}
    </GreyScrollPage>
  );
}
