import { useEffect, useState } from 'react';
import { errorToast } from '../../common/helpers/toasts';
import { usePageTask } from '../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { IosBackButton } from '../../common/widgets/iosBackButton';
import { space } from '../../common/widgets/space';
import type { MyFeed } from '../models/post';
import { getOneFeed } from '../services/getFeeds';
import { FullScreenCommentPostWidget } from '../widgets/comments/fullCommentPostW';
import { SingleCommentWidget } from '../widgets/comments/singleCommentWidget';
import { WriteCommentFullScreen } from '../widgets/comments/writeCommentFullScreen';
import { PostHeaderWidget } from '../widgets/header/postHeaderWidget';
import styles from './commentFullScreen.module.css';
import { CommentPageFrame } from './commentPageFrame';

export interface CommentFullScreenProps {
  /** The post, when the opener holds it: the page works on that very object. */
  feed?: MyFeed;
  /** Opened from a notification: the page loads the post by `feedId`. */
  fromNotif: boolean;
  feedId?: string;
}

/**
 * One post above all its comments, with the bar to write one. Opened from a notification it loads the
 * post by its id and keeps the loader when none comes.
 */
export function CommentFullScreen({ feed, fromNotif, feedId }: CommentFullScreenProps) {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const [post, setPost] = useState<MyFeed | undefined>(feed);
  const [comments, editing] = useStore(mainStore, () => [post?.comments, post?.isEditingComment ?? '']);

  useEffect(() => {
    if (!fromNotif || !isOpen()) return;
    void getOneFeed(mainStore, feedId ?? '').then((loaded) => {
      if (!isOpen()) return;
      setPost(loaded);
      if (!loaded) errorToast();
    });
  }, [fromNotif, feedId, isOpen, mainStore]);

  if (!post) return <CommentPageFrame />;

  return (
    <div className={`ion-page ${styles.page}`}>
      <header className={styles.appBar}>
        <IosBackButton />
        <div className={styles.header}>
          <PostHeaderWidget feed={post} showButton={false} />
        </div>
      </header>
      <div className={styles.body}>
        <div className={styles.list}>
          <FullScreenCommentPostWidget feed={post} />
          {(comments ?? []).map((comment, index) => (
            <SingleCommentWidget key={comment.id ?? `at-${index}`} comment={comment} feed={post} />
          ))}
          {space(120, 0)}
        </div>
        {editing === '' && (
          <div className={styles.writeBand}>
            <WriteCommentFullScreen color="#DAEAF2" feed={post} />
          </div>
        )}
      </div>
    </div>
  );
}
