import { IonIcon } from '../../../common/widgets/ionic/ionIcon';
import { closeSharp, ellipsisVertical } from 'ionicons/icons';
import { copyText } from '../../../common/helpers/copyText';
import { getPostDate } from '../../../common/helpers/dateTimePickerController';
import { errorToast } from '../../../common/helpers/toasts';
import { appShell } from '../../../common/navigation/appShell';
import { appNavigator, returning } from '../../../common/navigation/navigator';
import { useClose } from '../../../common/navigation/pageResult';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useRecord } from '../../../common/stores/useStore';
import { Text16w500 } from '../../../common/widgets/customTexts';
import { CustomButtonWhite } from '../../../common/widgets/customButtonWhite';
import { CustomDevider } from '../../../common/widgets/customDevider';
import { BottomSheetTopLine } from '../../../common/widgets/dialogs/bottomSheetTopLine';
import { MyCupertinoActionSheetAction } from '../../../common/widgets/dialogs/myCupertinoActionSheetAction';
import { myShowBottomSheet } from '../../../common/widgets/dialogs/myShowBottomSheet';
import { MyInKWell } from '../../../common/widgets/myInKWell';
import { RoundPicture } from '../../../common/widgets/roundPicture';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import type { MainStore } from '../../../mainStore';
import type { MyFeed } from '../../models/post';
import { deletePost } from '../../services/postServices';
import { followInstitute } from '../../services/reactionsServices';
import { followsAuthor, isOwnPost } from './ownPost';
import styles from './postHeaderWidget.module.css';

export interface PostHeaderWidgetProps {
  feed: MyFeed;
  /** Shows the follow control, or the menu of the user's own post, at the right. */
  showButton: boolean;
}

const medals: Readonly<Record<string, string>> = {
  Gold: 'assets/Student/Newsfeed/golden-medal.svg',
  Selver: 'assets/Student/Newsfeed/sliver-medal.svg',
  Bronze: 'assets/Student/Newsfeed/Bronze-medal.svg',
};

/** The medal after an ambassador's name, by its exact name; none for institutions and other values. */
export function getAmbassaDorBag(feed: MyFeed) {
  const poster = feed.poster;
  if (!poster || poster.isInstitute) return null;
  const medal = poster.ambassador?.medal;
  const asset = medal !== undefined && Object.hasOwn(medals, medal) ? medals[medal] : undefined;
  if (!asset) return null;
  return (
    <span className={styles.medal} data-medal={medal}>
      <SvgPicture asset={asset} width={14} label={`${medal} medal`} />
    </span>
  );
}

function UnfollowSheet() {
  const close = useClose<'unfollow'>();
  return (
    <MyInKWell onTap={() => close('unfollow')}>
      <span className={styles.unfollowRow}>
        <IonIcon icon={closeSharp} aria-hidden="true" className={styles.unfollowIcon} />
        <Text16w500 text="Unfollow" color="#191919" />
      </span>
    </MyInKWell>
  );
}

/** The unfollow sheet; gives 'unfollow' when "Unfollow" was tapped. */
function _unfolow(): Promise<'unfollow' | undefined> {
  return myShowBottomSheet(returning<'unfollow'>(<UnfollowSheet />), 80);
}

/** Heights of the own-post menu with and without its "Copy" row. */
export const ownMenuHeight = (feed: MyFeed) => (feed.feedText ? 240 : 200);

/** What the menu of the user's own post was closed with ("Copy" copies and closes with nothing). */
export type OwnPostChoice = 'edit' | 'remove';

/** The menu of the user's own post. */
export function OwnPostMenu({ feed }: { feed: MyFeed }) {
  const close = useClose<OwnPostChoice>();
  const copy = () => {
    void copyText(feed.feedText ?? '');
    appNavigator.pop();
  };
  return (
    <div className={styles.menu}>
      <BottomSheetTopLine />
      <CustomDevider />
      {feed.feedText ? <MyCupertinoActionSheetAction label="Copy" centered onTap={copy} /> : null}
      <MyCupertinoActionSheetAction label="Edit" centered onTap={() => close('edit')} />
      <MyCupertinoActionSheetAction label="Remove" color="#FF5252" centered onTap={() => close('remove')} />
      <MyCupertinoActionSheetAction label="Cancel" centered onTap={() => appNavigator.pop()} />
    </div>
  );
}

function follow(mainStore: MainStore, feed: MyFeed) {
  if (!feed.poster) return;
  void followInstitute(mainStore, feed.poster).then((result) => {
    // The control has already turned back; the refusal is told as well.
    if (result !== 200) errorToast();
  });
}

async function openOwnMenu(mainStore: MainStore, feed: MyFeed) {
  const choice = await myShowBottomSheet(
    returning<OwnPostChoice>(<OwnPostMenu feed={feed} />),
    ownMenuHeight(feed),
  );
  if (choice === 'edit') {
    const { AddNewPostScreen } = appShell().pages;
    void appNavigator.push(<AddNewPostScreen images={[]} feedToEdit={feed} />);
  } else if (choice === 'remove') {
    // Sent without asking; the post leaves the lists once the backend has accepted its removal.
    const result = await deletePost(mainStore, feed);
    if (result !== 200) errorToast();
  }
}

async function unfollow(mainStore: MainStore, feed: MyFeed) {
  if ((await _unfolow()) === 'unfollow') follow(mainStore, feed);
}

/** The control at the right: the own post's menu, the unfollow dots or "+ Follow". */
export function getButton(
  mainStore: MainStore,
  feed: MyFeed,
  userId: string | undefined,
  following: boolean,
) {
  if (isOwnPost(feed, userId)) {
    return (
      <button
        type="button"
        className={styles.dots}
        aria-label="Post menu"
        onClick={() => void openOwnMenu(mainStore, feed)}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
    );
  }
  if (following) {
    return (
      <button
        type="button"
        className={`${styles.dots} ${styles.inset}`}
        aria-label="Following"
        onClick={() => void unfollow(mainStore, feed)}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
    );
  }
  return (
    <CustomButtonWhite
      label="+ Follow"
      width={62}
      height={27}
      fontSize={14}
      fontWeight={400}
      textColor="#136DC1"
      borderColor="#136DC1"
      background="transparent"
      onTap={() => follow(mainStore, feed)}
    />
  );
}

/** The author's page: the institution's by its id, or the ambassador's. */
function openAuthor(feed: MyFeed) {
  const poster = feed.poster;
  if (!poster) return;
  const { UniversityDetailsScreen, AmbassadorFeedsScreen } = appShell().pages;
  if (poster.isInstitute) {
    void appNavigator.push(<UniversityDetailsScreen univId={poster.id} fromList={false} />);
  } else if (poster.ambassador) {
    void appNavigator.push(<AmbassadorFeedsScreen ambassador={poster.ambassador} />);
  }
}

const pictureSize = 35.26;

/** The top row of a post: the author's picture, name and medal, the date, and the control at the right. */
export function PostHeaderWidget({ feed, showButton }: PostHeaderWidgetProps) {
  const { mainStore } = useStoresNoWatch();
  const [userId, following] = useRecord(mainStore, feed, (post, s) => [
    s.userStore.profile?.id,
    followsAuthor(post),
  ]);
  const poster = feed.poster;
  return (
    <div className={styles.header}>
      <span className={styles.pictureRing}>
        <RoundPicture url={poster?.picture} size={pictureSize} fill="#ffffff" />
      </span>
      <button type="button" className={styles.nameBlock} onClick={() => openAuthor(feed)}>
        <span className={styles.nameLine}>
          <span className={styles.name}>{poster?.name ?? ''}</span>
          {getAmbassaDorBag(feed)}
        </span>
        <span className={styles.date}>{feed.feedTime ? getPostDate(feed.feedTime) : ''}</span>
      </button>
      {showButton && <span className={styles.control}>{getButton(mainStore, feed, userId, following)}</span>}
    </div>
  );
}
