import { useRef, useState } from 'react';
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
import { useLoadMoreAtEnd } from '../../common/widgets/useLoadMoreAtEnd';
import { searchPosts } from '../services/getFeeds';
import { FullPostWidget } from '../widgets/mainScreenWidgets/fullPostWidget';
import { postKey } from '../widgets/mainScreenWidgets/postKey';
import styles from './searchPostScreen.module.css';

/** The results of the post search, one card each, with the follow control or the own post's menu. */
export function InstitutionNewsSearchFeed() {
  const { mainStore } = useStoresNoWatch();
  const posts = useStore(mainStore, (s) => s.postStore.searchFeeds);
  return (
    <div>
      {posts?.map((post) => (
        <FullPostWidget key={postKey(post)} feed={post} showButton />
      ))}
    </div>
  );
}

/**
 * Finds posts by key words, ten at a time. Only the button searches, with the words trimmed; further
 * pages continue the search whose results are held, whatever the field holds by then.
 */
export function SearchPostScreen() {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const [keyWords, setKeyWords] = useState('');
  const [loading, setLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  // Read between a tap or a scroll and the redraw it causes.
  const busyNow = useRef(false);
  const [notSearched, setNotSearched] = useState(true);
  const [held, total] = useStore(mainStore, (s) => [
    s.postStore.searchFeeds?.length ?? 0,
    s.postStore.searchTotal,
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
    const posts = mainStore.postStore;
    if (!isOpen() || busyNow.current || (posts.searchFeeds?.length ?? 0) >= posts.searchTotal) return;
    busyNow.current = true;
    setBusy(true);
    void searchPosts(mainStore, posts.searchQuery ?? '', false).then((result) => {
      busyNow.current = false;
      if (!isOpen()) return;
      setBusy(false);
      if (result === 401) errorToast();
    });
  };
  const _scrollListener = useLoadMoreAtEnd(nextPage, !busy);

  const results = () => {
    if (loading) {
      return (
        <div className={styles.loader}>
          <Loading width={40} height={40} />
        </div>
      );
    }
    if (held > 0) return <InstitutionNewsSearchFeed />;
    return (
      <MyCardW radius={5}>
        <div className={styles.empty}>
          <MyEmptySearch spaceAbove={0} spaceBelow={0} message={notSearched ? 'Search feeds' : undefined} />
        </div>
      </MyCardW>
    );
  };

  const foot = () => {
    if (held >= total || loading) {
      const size = held > 0 && !loading ? 12 : 0;
      return <span className={styles.dot} style={{ width: size, height: size }} data-testid="search-end" />;
    }
    return <LoadMoreWidget />;
  };

  return (
    <div className={`ion-page ${styles.page}`}>
      <CustomAppBarWithChat myTitle="Search" isNotifScreen={false} />
      <div
        className={styles.list}
        onScroll={(event) => _scrollListener(event.currentTarget)}
        data-testid="search-list"
      >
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
        {results()}
        <div className={styles.foot}>{foot()}</div>
      </div>
    </div>
  );
}
