import type { ReactNode } from 'react';
import type { FirstLoadOutcome } from '../../common/navigation/firstLoad';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import type { UserStore } from '../../common/stores/userStore';
import { useStore } from '../../common/stores/useStore';
import { CustomAppBarJustTitle } from '../../common/widgets/appBars/customAppBar';
import { CustomDevider } from '../../common/widgets/customDevider';
import { MyEmptySearch } from '../../common/widgets/emptySearch';
import { ListView } from '../../common/widgets/listView';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import type { MainStore } from '../../mainStore';
import type { FolowItem } from '../models/folowItem';
import { useAccountListLoad } from './accountListPage';
import styles from './followListPage.module.css';

export interface FollowListPageProps {
  title: string;
  load: (store: MainStore) => Promise<FirstLoadOutcome>;
  listOf: (user: UserStore) => FolowItem[] | undefined;
  /** The line above the rows, from the user's count (which may differ from the rows). */
  countLine: (user: UserStore) => string;
  emptyMessage: string;
  /** Keep it the same function from one drawing to the next. */
  row: (item: FolowItem) => ReactNode;
  /** A bar at the page's foot, in every state. */
  bottomBar?: ReactNode;
  testId: string;
}

const keyOf = (item: FolowItem, index: number) => `${index}:${item.id}`;
/**
 * An ambassador may have thousands of followers: a few screens of them are drawn at a time (smaller
 * steps come so often that the list moves less smoothly), and at first the screenfuls that show soon
 * after the answer, the first step following once they are on the screen.
 */
const rowsRevealed = 100;
const rowsFirstRevealed = 30;
/** What a page shows after a first load that failed: one array, so the list's slice stays equal. */
const noAccounts: readonly FolowItem[] = [];

/**
 * A page of linked accounts: the list held is shown at once and replaced when this opening's load
 * ends. A first load that fails shows the empty view in place of the loader.
 */
export function FollowListPage(props: FollowListPageProps) {
  const { title, load, listOf, countLine, emptyMessage, row, bottomBar, testId } = props;
  const { mainStore } = useStoresNoWatch();
  const { offline, retry, ended } = useAccountListLoad(load);
  const gaveUp = ended === 'failed';
  const [line, hasRows] = useStore(mainStore, (s) => [
    countLine(s.userStore),
    (listOf(s.userStore)?.length ?? 0) > 0,
  ]);
  const list = (store: MainStore) => ({
    items: listOf(store.userStore) ?? (gaveUp ? noAccounts : undefined),
    hasMore: false,
  });

  return (
    <div className="ion-page">
      <MySafeAreaW>
        <CustomAppBarJustTitle myTitle={title} />
        <div className={styles.body}>
          {offline ? (
            <NoInternetScreen onRetry={retry} />
          ) : (
            <ListView
              store={mainStore}
              list={list}
              keyOf={keyOf}
              row={row}
              revealStep={rowsRevealed}
              revealFirst={rowsFirstRevealed}
              top={
                hasRows && (
                  <>
                    <p className={styles.count}>{line}</p>
                    <CustomDevider color="#DBDBDB" />
                  </>
                )
              }
              empty={
                <div className={styles.empty}>
                  <MyEmptySearch spaceAbove={0} spaceBelow={0} message={emptyMessage} />
                </div>
              }
              className={styles.list}
              testId={testId}
            />
          )}
        </div>
        {bottomBar}
      </MySafeAreaW>
    </div>
  );
}
