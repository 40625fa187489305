/*
 * Stacks a post's body and its footer, each followed by a divider, and hands both the same feed.
 * The footer gets commentEnabled as false, so tapping the comment count here doesn't push another
 * comment page.
 */
import { CustomDevider } from '../../../common/widgets/customDevider';
import type { MyFeed } from '../../models/post';
import { PostBody } from '../body/postBodyW';
import { FullPostFooter } from '../footer/fullPostFooter';
import styles from './comments.module.css';

export interface FullScreenCommentPostWidgetProps {
  feed: MyFeed;
}

/** The post above its comments; its header stands in the page's app bar. */
export function FullScreenCommentPostWidget({ feed }: FullScreenCommentPostWidgetProps) {
  return (
    <div className={styles.post}>
      <PostBody feed={feed} />
      <CustomDevider />
      <div className={styles.postFooter}>
        <FullPostFooter feed={feed} color="#666666" commentEnabled={false} />
      </div>
      <CustomDevider />
    </div>
  );
}
