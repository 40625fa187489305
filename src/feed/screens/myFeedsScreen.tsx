import { useEffect } from 'react';
import { errorToast } from '../../common/helpers/toasts';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomAppBarWithChat } from '../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../common/widgets/customButton';
import { MyEmptySearch } from '../../common/widgets/emptySearch';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import { space } from '../../common/widgets/space';
import { getAmbassadorFeeds } from '../services/getFeeds';
import { FullPostWidget } from '../widgets/mainScreenWidgets/fullPostWidget';
import { postKey } from '../widgets/mainScreenWidgets/postKey';
import styles from './myFeedsScreen.module.css';

/** The signed-in ambassador's own posts, the newest 50, as cards without follow control or menu. */
export function MyFeedsScreen() {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const myFeeds = useStore(mainStore, (s) => s.userStore.myFeeds);

  useEffect(() => {
    const _firstLoad = async () => {
      if (!isOpen()) return;
      const before = mainStore.userStore.myFeeds;
      await getAmbassadorFeeds(mainStore.userStore.profile?.id ?? '', mainStore);
      // The service tells nothing: a load that left the loader up has failed. A reload over the posts
      // of an earlier visit stays quiet.
      if (before === undefined && mainStore.userStore.myFeeds === undefined && isOpen()) errorToast();
    };
    void _firstLoad();
  }, [isOpen, mainStore]);

  const postSomething = () => {
    const { AddNewPostScreen } = appShell().pages;
    void appNavigator.push(<AddNewPostScreen images={[]} />);
  };

  const body = () => {
    if (!myFeeds) return <Loading width={40} height={40} />;
    if (myFeeds.length === 0) {
      return (
        <div className={styles.empty}>
          <MyEmptySearch spaceAbove={0} spaceBelow={0} message={'You have not shared \nposts yet'} />
          {space(30, 0)}
          <CustomButton label="Post Somthing" width="70vw" onTap={postSomething} />
        </div>
      );
    }
    return (
      <div className={styles.list}>
        {space(16, 0)}
        {myFeeds.map((post) => (
          <FullPostWidget key={postKey(post)} feed={post} showButton={false} />
        ))}
        {space(30, 0)}
      </div>
    );
  };

  return (
    <div className={`ion-page ${styles.page}`}>
      <CustomAppBarWithChat myTitle="My Posts" isNotifScreen={false} />
      <div className={styles.area}>
        <MySafeAreaW>
          <div className={styles.body}>{body()}</div>
        </MySafeAreaW>
      </div>
    </div>
  );
}
