import { useMemo } from 'react';
import type { MyVideo } from '../../../common/models/myVideo';
import { getFeed } from '../../../feed/models/galleryVideoFeed';
import { FeedVideoPlayW } from '../../../common/widgets/video/feedVideoPlayW';
import { videoThumbnailUrl } from './videoThumbnail';
import styles from './galleries.module.css';

/**
 * The player of the gallery's current video, through the news feed's players: the thumbnail with a play
 * button until tapped. The gallery makes a new one for each video, and the old one is released with it.
 */
export function GalleryVideoPlayer({ index, video }: { index: number; video: MyVideo }) {
  const feed = useMemo(() => getFeed(index, video, videoThumbnailUrl(video)), [index, video]);
  return (
    <figure className={styles.player} aria-label="Video player">
      <FeedVideoPlayW feed={feed} />
    </figure>
  );
}
