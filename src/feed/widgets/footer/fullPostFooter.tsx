import { shareText } from '../../../common/helpers/shareText';
import { errorToast } from '../../../common/helpers/toasts';
import { appShell } from '../../../common/navigation/appShell';
import { appNavigator } from '../../../common/navigation/navigator';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useRecord } from '../../../common/stores/useStore';
import { MyInKWell } from '../../../common/widgets/myInKWell';
import { space } from '../../../common/widgets/space';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import type { MyFeed } from '../../models/post';
import { likePost } from '../../services/reactionsServices';
import styles from './fullPostFooter.module.css';

export interface FullPostFooterProps {
  feed: MyFeed;
  /** The texts' colour and the icons' tint. */
  color: string;
  /** A tap on the comment count opens the comment page. */
  commentEnabled: boolean;
}

const decimalInteger = /^[+-]?\d+$/;

/** The like count as shown: a count that isn't a whole number (none came with the post) reads 0. */
export function shownLikes(feedLikes: string | undefined): string {
  return feedLikes !== undefined && decimalInteger.test(feedLikes.trim()) ? feedLikes.trim() : '0';
}

/** The row under a post: like with its count, the comment count, and share. */
export function FullPostFooter({ feed, color, commentEnabled }: FullPostFooterProps) {
  const { mainStore } = useStoresNoWatch();
  const [likes, liked, comments] = useRecord(mainStore, feed, () => [
    feed.feedLikes,
    feed.liked,
    feed.feedCommentsNumber,
  ]);

  const like = () => {
    void likePost(mainStore, feed).then((result) => {
      // The like stays shown whatever the answer; a refusal is still told.
      if (result !== 200) errorToast();
    });
  };

  const openComments = () => {
    if (!commentEnabled) return;
    const { CommentFullScreen } = appShell().pages;
    void appNavigator.push(<CommentFullScreen feed={feed} fromNotif={false} />);
  };

  const share = () => void shareText(feed.shareULR);

  const text = { color };
  return (
    <div className={styles.box}>
      <div className={styles.row}>
        <MyInKWell onTap={like} label={liked ? 'Unlike' : 'Like'}>
          <span className={styles.control}>
            <SvgPicture
              asset={liked ? 'assets/Dashboard/like_15x15_fill.svg' : 'assets/Dashboard/like_15x15-empty.svg'}
              width={20}
              color={color}
            />
            {space(0, 5)}
            <span className={styles.text} style={text}>
              {`${shownLikes(likes)} Likes`}
            </span>
          </span>
        </MyInKWell>
        {space(0, 21)}
        <MyInKWell onTap={openComments}>
          <span className={styles.text} style={text}>{`${comments ?? '0'} Comment`}</span>
        </MyInKWell>
        {space(0, 11)}
        <span className={styles.rest} />
        <MyInKWell onTap={share}>
          <span className={styles.control}>
            <SvgPicture asset="assets/Newsfeed/share- 13x13.svg" width={20} color={color} />
            {space(0, 6)}
            <span className={styles.text} style={text}>
              Share
            </span>
          </span>
        </MyInKWell>
      </div>
    </div>
  );
}
