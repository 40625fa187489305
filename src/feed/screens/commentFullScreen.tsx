import { ComingPage } from '../../common/screens/comingPage';
import type { MyFeed } from '../models/post';

export interface CommentFullScreenProps {
  /** The post, when the opener holds it. */
  feed?: MyFeed;
  /** Opened from a notification: the page loads the post by `feedId`. */
  fromNotif: boolean;
  feedId?: string;
}

/** One post with its comments. */
export function CommentFullScreen(_props: CommentFullScreenProps) {
  return <ComingPage name="Comments" />;
}
