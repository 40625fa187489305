/*
 * Loads the signed-in ambassador's posts into the store when the page mounts and lists them from
 * there as cards. The posts don't pass through the page itself: the service fills the store's
 * myFeeds, and ListView reads that field, where undefined means nothing has been loaded yet. Posts
 * of an earlier visit can therefore stay on screen during a reload. An empty list offers a button
 * that opens the composer page.
 */
import { useEffect } from 'react';
import { errorToast } from '../../common/helpers/toasts';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomAppBarWithChat } from '../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../common/widgets/customButton';
import { MyEmptySearch } from '../../common/widgets/emptySearch';
import { ListView } from '../../common/widgets/listView';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import { space } from '../../common/widgets/space';
import type { MainStore } from '../../mainStore';
import type { MyFeed } from '../models/post';
import { getAmbassadorFeeds } from '../services/getFeeds';
import { FullPostWidget } from '../widgets/mainScreenWidgets/fullPostWidget';
import { postKey } from '../widgets/mainScreenWidgets/postKey';
import styles from './myFeedsScreen.module.css';

/** The own posts come whole, in one answer. */
const myFeeds = (store: MainStore) => ({ items: store.postStore.myFeeds, hasMore: false });

/**
 * Defined outside the component, like myFeeds, so ListView gets the same function on each render.
 */
const ownPost = (post: MyFeed) => <FullPostWidget feed={post} showButton={false} />;

/** The signed-in ambassador's own posts, the newest 50, as cards without follow control or menu. */
export function MyFeedsScreen() {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();

  useEffect(() => {
    const _firstLoad = async () => {
      if (!isOpen()) return;
      // Has to be read before the await, since the load may replace this same field; taken
      // afterwards, it could not tell a first visit from a reload.
      const before = mainStore.postStore.myFeeds;
      await getAmbassadorFeeds(mainStore.userStore.profile?.id ?? '', mainStore);
      // The service tells nothing: a load that left the loader up has failed. A reload over the posts
      // of an earlier visit stays quiet.
      if (before === undefined && mainStore.postStore.myFeeds === undefined && isOpen()) errorToast();
    };
    void _firstLoad();
  }, [isOpen, mainStore]);

  const postSomething = () => {
    // Looked up at the tap from the shell's pages, so this module needs no import of the composer
    // page. The empty images list starts the draft without pictures.
    const { AddNewPostScreen } = appShell().pages;
    void appNavigator.push(<AddNewPostScreen images={[]} />);
  };

  return (
    <div className={`ion-page ${styles.page}`}>
      <CustomAppBarWithChat myTitle="My Posts" isNotifScreen={false} />
      <div className={styles.area}>
        <MySafeAreaW>
          <div className={styles.body}>
            <ListView
              store={mainStore}
              list={myFeeds}
              keyOf={postKey}
              row={ownPost}
              loader={<Loading width={40} height={40} />}
              top={space(16, 0)}
              bottom={space(30, 0)}
              empty={
                <div className={styles.empty}>
                  <MyEmptySearch spaceAbove={0} spaceBelow={0} message={'You have not shared \nposts yet'} />
                  {space(30, 0)}
                  <CustomButton label="Post Somthing" width="70vw" onTap={postSomething} />
                </div>
              }
              className={styles.list}
            />
          </div>
        </MySafeAreaW>
      </div>
    </div>
  );
}
