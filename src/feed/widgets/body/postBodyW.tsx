import { useState } from 'react';
import { getVideoIFRAM } from '../../../common/helpers/videoLinks';
import { launchURL } from '../../../common/helpers/launchUrl';
import { space } from '../../../common/widgets/space';
import type { MyFeed } from '../../models/post';
import { FeedImagesWIdget } from './feedImagesW';
import { FeedVideoPlayW } from '../../../common/widgets/video/feedVideoPlayW';
import { LinkedText } from '../../../common/widgets/linkedText';
import styles from './postBodyW.module.css';

/** Texts of this many characters (UTF-16 units) or more are cut until the reader asks for the rest. */
export const longTextLength = 200;
const cutLength = 150;

/** The shortened form of a long text: its first 150 characters with the blanks at both ends trimmed. */
export function cutText(text: string): string {
  return text.substring(0, cutLength).trim();
}

/** A post shows its video only when the video's link gives a safe frame; an empty type never does. */
export function hasPlayableVideo(feed: MyFeed): boolean {
  if (feed.feedVideotype === '') return false;
  return getVideoIFRAM(feed.feedUrl, feed.feedVideoId) !== undefined;
}

const openPostLink = (href: string) => void launchURL(href);

export interface PostBodyProps {
  feed: MyFeed;
}

/** The middle of a post: its text (cut when long), its images and its video. */
export function PostBody({ feed }: PostBodyProps) {
  const [expanded, setExpanded] = useState(false);
  const text = feed.feedText;
  const whole = expanded || (text !== undefined && text.length < longTextLength);
  return (
    <div className={styles.body}>
      {text ? (
        whole ? (
          <LinkedText className={styles.text} text={text} onOpen={openPostLink} />
        ) : (
          <button type="button" className={styles.cut} onClick={() => setExpanded(true)}>
            <span className={styles.text}>{cutText(text)}</span>
            <span className={styles.seeMore}> ...See more</span>
          </button>
        )
      ) : null}
      {space(12, 0)}
      {feed.feedImages.length > 0 && <FeedImagesWIdget feed={feed} />}
      {hasPlayableVideo(feed) && <FeedVideoPlayW feed={feed} />}
    </div>
  );
}
