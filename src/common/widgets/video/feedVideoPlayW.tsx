import type { MyFeed } from '../../../feed/models/post';
import { MyVimeoPlayerVideo } from './myVimeoPlayerVideo';
import { MyYoutubPlayerVideo } from './myYoutubPlayerVideo';

export interface FeedVideoPlayWProps {
  feed: MyFeed;
}

/** A post's video: YouTube's player for a YouTube video (in any letter case), the frame player otherwise. */
export function FeedVideoPlayW({ feed }: FeedVideoPlayWProps) {
  return feed.feedVideotype?.toLowerCase() === 'youtube' ? (
    <MyYoutubPlayerVideo feed={feed} />
  ) : (
    <MyVimeoPlayerVideo feed={feed} />
  );
}
