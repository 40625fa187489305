import { memo } from 'react';
import { CustomDevider } from '../../../common/widgets/customDevider';
import { space } from '../../../common/widgets/space';
import type { MyFeed } from '../../models/post';
import { PostBody } from '../body/postBodyW';
import { FullPostFooter } from '../footer/fullPostFooter';
import { PostHeaderWidget } from '../header/postHeaderWidget';
import styles from './fullPostWidget.module.css';

/**
 * About how tall a post card is on average, for a list's room for the cards not drawn yet: a text-only
 * post is about 180, one with a picture or a video about 360 to 580.
 */
export const postCardHeight = 300;

export interface FullPostWidgetProps {
  feed: MyFeed;
  /** Handed to the header: the follow control or the own post's menu. */
  showButton: boolean;
}

/**
 * One post card: header, body and footer. Its parts watch only their own fields of the post, so a card
 * redraws when its post changes, not when another one does.
 */
export const FullPostWidget = memo(function FullPostWidget({ feed, showButton }: FullPostWidgetProps) {
  return (
    <article className={styles.card} data-testid="post-card" data-feed-id={feed.feedId}>
      <PostHeaderWidget feed={feed} showButton={showButton} />
      {space(15, 0)}
      <PostBody feed={feed} />
      {space(15, 0)}
      <CustomDevider />
      {space(10, 0)}
      <FullPostFooter feed={feed} color="#666666" commentEnabled />
    </article>
  );
});
