import { ComingPage } from '../../common/screens/comingPage';

export interface CommentFullScreenProps {
  /** Opened from a notification: the page loads the post by `feedId`. */
  fromNotif: boolean;
  feedId?: string;
}

/** One post with its comments. */
export function CommentFullScreen(_props: CommentFullScreenProps) {
  return <ComingPage name="Comments" />;
}
