import { useState } from 'react';
import { keyBaordDispose } from '../../common/helpers/screenHelpers';
import { errorToast } from '../../common/helpers/toasts';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomAppBarWithChat } from '../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../common/widgets/customButton';
import { MyEmptySearch } from '../../common/widgets/emptySearch';
import { RichTextField } from '../../common/widgets/form/richTextField';
import { LoadMoreWidget } from '../../common/widgets/loadMoreWidget';
import { MyCardW } from '../../common/widgets/myCardW';
import type { MainStore } from '../../mainStore';
import type { MyFeed } from '../models/post';
import { searchPosts } from '../services/getFeeds';
import { PostListW } from '../widgets/mainScreenWidgets/postListW';
import styles from './searchPostScreen.module.css';

const loader = (
  <div className={styles.loader}>
    <Loading width={40} height={40} />
  </div>
);

/** Shown while nothing was searched: the same list each time, so the view sees no change. */
const noResults: readonly MyFeed[] = [];

const more = (
  <div className={styles.foot}>
    <LoadMoreWidget />
  </div>
);

/**
 * Finds posts by key words, ten at a time, shown as cards with the follow control or the own post's
 * menu. Only the button searches, with the words trimmed; further pages continue the search whose
 * results are held, whatever the field holds by then.
 */
export function SearchPostScreen() {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const [keyWords, setKeyWords] = useState('');
  // A search by the button is out: its loader stands in place of the results.
  const [loading, setLoading] = useState(false);
  const [notSearched, setNotSearched] = useState(true);
  const [held, hasMore] = useStore(mainStore, (s) => [
    s.postStore.searchFeeds?.length ?? 0,
    s.postStore.searchPages.hasMore,
  ]);

  const search = async () => {
    keyBaordDispose();
    if (keyWords.length <= 2) return;
    setLoading(true);
    setNotSearched(false);
    const result = await searchPosts(mainStore, keyWords.trim(), true);
    if (!isOpen()) return;
    setLoading(false);
    if (result === 401) errorToast();
  };

  const nextPage = () => {
    void searchPosts(mainStore, mainStore.postStore.searchQuery ?? '', false).then((result) => {
      if (result === 401 && isOpen()) errorToast();
    });
  };

  const results = (s: MainStore) => ({
    items: loading ? undefined : (s.postStore.searchFeeds ?? noResults),
    hasMore: !loading && s.postStore.searchPages.hasMore,
  });

  const empty = (
    <MyCardW radius={5}>
      <div className={styles.empty}>
        <MyEmptySearch spaceAbove={0} spaceBelow={0} message={notSearched ? 'Search feeds' : undefined} />
      </div>
    </MyCardW>
  );

  // Every result held: a grey dot, unless none are held or the button's search is out.
  const dotSize = held > 0 && !loading ? 12 : 0;
  const end =
    hasMore && !loading ? null : (
      <div className={styles.foot}>
        <span className={styles.dot} style={{ width: dotSize, height: dotSize }} data-testid="search-end" />
      </div>
    );

  return (
    <div className={`ion-page ${styles.page}`}>
      <CustomAppBarWithChat myTitle="Search" isNotifScreen={false} />
      <PostListW
        store={mainStore}
        list={results}
        onMore={nextPage}
        header={
          <div className={styles.searchBox}>
            <RichTextField
              value={keyWords}
              onChanged={setKeyWords}
              height={41}
              width="calc(100vw - 200px)"
              fillColor="transparent"
              hintText="Key words..."
              hintStyle={{ color: '#ACACAC', fontSize: 14, fontWeight: 400 }}
              accessibilityLabel="Key words"
            />
            <CustomButton label="Search" width={120} height={41} onTap={() => void search()} />
          </div>
        }
        loader={loader}
        empty={empty}
        more={more}
        footer={end}
        className={styles.list}
        testId="search-list"
      />
    </div>
  );
}
