/*
 * Runs a key-word search and lists its results from searchPages in the main store, apart from the
 * tab's own list. The typed text stays local to the page until the button sends it through
 * searchInUnivercities; the results, total and sort label then come back by way of the store.
 * Opening the page empties the previous results first. Searching, sorting and loading more share
 * reportFailure, which turns a 401 into a toast while the page is open.
 */
import { useEffect, useState } from 'react';
import { keyBaordDispose } from '../../common/helpers/screenHelpers';
import { errorToast } from '../../common/helpers/toasts';
import { appShell } from '../../common/navigation/appShell';
import { usePreload } from '../../common/navigation/lazyPage';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomAppBarActions } from '../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../common/widgets/customButton';
import { CustomDevider } from '../../common/widgets/customDevider';
import { MyEmptySearch } from '../../common/widgets/emptySearch';
import { RichTextField } from '../../common/widgets/form/richTextField';
import { ListView } from '../../common/widgets/listView';
import { MyCardW } from '../../common/widgets/myCardW';
import { space } from '../../common/widgets/space';
import type { MainStore } from '../../mainStore';
import type { InstitutionsResult } from '../services/getInstitutionData';
import { searchInstitutions } from '../services/getInstitutionData';
import {
  chooseSearchSort,
  emptySearchResults,
  searchInUnivercities,
} from '../services/institutionListChoices';
import { cardKey, searchCard } from '../widgets/oneUnivercityWidget';
import { greyScrollClass, hideKeyboardOnFreeTap, MatchedRow, ShowingLine } from './listPageParts';
import styles from './searchInstitutesScreen.module.css';

/**
 * A stable function for ListView; it points at the search pages, so scrolling here does not touch
 * the tab's univPages.
 */
const results = (store: MainStore) => store.univercityStore.searchPages;

/** Institutions found by key words, ten at a time, in the search's own order; the filter does not apply. */
export function SearchInstitutesScreen() {
  usePreload(appShell().pages.UniversityDetailsScreen);
  const { mainStore } = useStoresNoWatch();
  const task = usePageTask();
  // Typing changes just this state, and no request goes out per key stroke.
  const [text, setText] = useState('');
  // These are the search's own total and sort label, so choosing an order here leaves the tab's
  // label alone. A missing searchList counts as 0 held.
  const [held, searchTotal, searchSortLabel] = useStore(mainStore, (store) => {
    const unis = store.univercityStore;
    return [unis.searchList?.length ?? 0, unis.searchTotal, unis.searchSortLabel];
  });

  // Every visit opens on "No results", whatever an earlier search left in the store.
  const { isOpen } = task;
  // The effect depends on isOpen itself and not on the whole task object. A new task object with
  // the same function therefore does not run it again, which would wipe results the user is
  // looking at.
  useEffect(() => {
    if (isOpen()) emptySearchResults(mainStore);
  }, [mainStore, isOpen]);

  // A search or sort that returns undefined has nothing to report. The page is checked when the
  // answer comes, not when the request starts, since the user may leave in between.
  const reportFailure = (search: Promise<InstitutionsResult> | undefined) => {
    void search?.then((result) => {
      if (result === 401 && task.isOpen()) errorToast();
    });
  };

  // Hiding the keyboard first gives the results the room it took up.
  const onSearch = () => {
    keyBaordDispose();
    reportFailure(searchInUnivercities(mainStore, text));
  };

  // The next page is asked for with the query held in the store, not with the text in the box. If
  // the user searched for "law" and has since typed "art" without pressing Search, scrolling on
  // still continues the "law" results.
  const loadMore = () => {
    const heldQuery = mainStore.univercityStore.searchQuery ?? '';
    reportFailure(searchInstitutions(mainStore, heldQuery, { loadMore: true }));
  };

  // Built as an element and not as a component declared in here. Such a component would be a new
  // type on each render, so React would remount the field at every key stroke and the typed text
  // would lose its focus.
  const searchBox = (
    <>
      {space(16, 0)}
      <MyCardW radius={5} padding="20px 0">
        <div className={styles.searchRow}>
          <RichTextField
            value={text}
            onChanged={setText}
            hintText="Key words..."
            hintStyle={{ color: '#ACACAC', fontSize: 14, fontWeight: 400 }}
            height={42}
            width="calc(100vw - 210px)"
            fillColor="transparent"
            autofocus
            accessibilityLabel="Key words"
          />
          {space(0, 15)}
          <CustomButton
            label="Search"
            onTap={onSearch}
            width={120}
            height={42}
            fontSize={18}
            fontWeight={700}
          />
        </div>
      </MyCardW>
    </>
  );

  // The sort row, the "Showing" line and the footer depend on held being above 0, so before the
  // first search the page has just the search box and the empty view. Where the condition is
  // false, React renders nothing. Choosing a sort passes the text now in the box, unlike loading
  // more, which uses the stored query.
  return (
    <div className={`ion-page ${styles.page}`}>
      <CustomAppBarActions myTitle="Search" />
      <div className={styles.body}>
        <ListView
          store={mainStore}
          list={results}
          keyOf={cardKey}
          row={searchCard}
          onMore={loadMore}
          header={searchBox}
          loader={
            <div className={styles.loader}>
              <Loading width={40} height={40} />
            </div>
          }
          top={
            held > 0 && (
              <>
                {space(16, 0)}
                <MyCardW radius={5} padding={20}>
                  <MatchedRow
                    total={searchTotal}
                    sortLabel={searchSortLabel}
                    onSort={(label) => reportFailure(chooseSearchSort(mainStore, label, text))}
                  />
                </MyCardW>
                <CustomDevider />
              </>
            )
          }
          rowsBox={{ className: styles.block, label: 'Search results' }}
          empty={
            <>
              {space(30, 0)}
              <MyEmptySearch spaceAbove={0} spaceBelow={0} />
            </>
          }
          bottom={
            held > 0 && (
              <>
                {space(10, 0)}
                <ShowingLine held={held} total={searchTotal} />
              </>
            )
          }
          footer={held > 0 && space(20, 0)}
          className={greyScrollClass}
          testId="search-results"
          onClick={hideKeyboardOnFreeTap}
        />
      </div>
    </div>
  );
}
