import { IonIcon } from '../../../common/widgets/ionic/ionIcon';
import { optionsOutline } from 'ionicons/icons';
import { appShell } from '../../../common/navigation/appShell';
import { appNavigator, returning } from '../../../common/navigation/navigator';
import { useClose } from '../../../common/navigation/pageResult';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { CustomDevider } from '../../../common/widgets/customDevider';
import { BottomSheetTopLine } from '../../../common/widgets/dialogs/bottomSheetTopLine';
import { MyCupertinoActionSheetAction } from '../../../common/widgets/dialogs/myCupertinoActionSheetAction';
import { myShowBottomSheet } from '../../../common/widgets/dialogs/myShowBottomSheet';
import styles from './searchPostWidget.module.css';

/** The label of the feed's order. */
export function getPostType(sortIndex: number): string {
  switch (sortIndex) {
    case 1:
      return 'Most popular';
    case 2:
      return 'My posts';
    case 3:
      return 'Old posts';
    default:
      return 'All posts';
  }
}

/** The orders the sheet offers, as the feed's sort index: newest, most popular, oldest first. */
export type FeedSortChoice = 0 | 1 | 3;

function SortSheet() {
  const close = useClose<FeedSortChoice>();
  const row = (label: string, value: FeedSortChoice) => (
    <MyCupertinoActionSheetAction label={label} color="#515151" centered onTap={() => close(value)} />
  );
  return (
    <div className={styles.sheet}>
      <BottomSheetTopLine />
      <CustomDevider />
      {row('New posts', 0)}
      {row('Old posts', 3)}
      {row('Most popular', 1)}
      <MyCupertinoActionSheetAction
        label="Cancel"
        color="#FF5252"
        centered
        onTap={() => appNavigator.pop()}
      />
    </div>
  );
}

/** The sort sheet: the order chosen, or undefined when it was closed without one. */
export function showSortSheet(): Promise<FeedSortChoice | undefined> {
  return myShowBottomSheet(returning<FeedSortChoice>(<SortSheet />), 200);
}

export interface SearchPostWidgetProps {
  /** Runs with the order chosen in the sort sheet. */
  onSort: (sortIndex: number) => void;
}

/** The bar above the posts: the way to the post search, the order shown and the sort sheet. */
export function SearchPostWidget({ onSort }: SearchPostWidgetProps) {
  const { mainStore } = useStoresNoWatch();
  const sortIndex = useStore(mainStore, (s) => s.postStore.sortIndex);
  const openSearch = () => {
    const { SearchPostScreen } = appShell().pages;
    void appNavigator.push(<SearchPostScreen />);
  };
  const openSort = async () => {
    const choice = await showSortSheet();
    if (typeof choice === 'number') onSort(choice);
  };
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.search} onClick={openSearch}>
        Search
      </button>
      <span className={styles.line} />
      <span className={styles.sort}>{`Sort: ${getPostType(sortIndex)}`}</span>
      <span className={styles.flexible} />
      <button type="button" className={styles.tune} aria-label="Sort" onClick={() => void openSort()}>
        <IonIcon icon={optionsOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
