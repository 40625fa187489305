import { useEffect, useRef, useState } from 'react';
import { VideoImagePlaceHolder } from '../images';
import { SmallLoading } from '../smallLoading';
import { platform } from '../../../platform';
import type { YoutubeController } from '../../../platform/youtubePlayer';
import type { MyFeed } from '../../../feed/models/post';
import { PlayButton } from './playButton';
import styles from './videoPlayers.module.css';

/** Below this part of the video loaded, the thumbnail and a spinner still cover the player. */
const bufferedEnough = 0.001;

export interface MyYoutubPlayerVideoProps {
  feed: MyFeed;
}

/**
 * A YouTube video behind its thumbnail and play button. The controller is made for the id the post has
 * when the view first shows, loads nothing before the first tap, and is disposed when the view goes.
 */
export function MyYoutubPlayerVideo({ feed }: MyYoutubPlayerVideoProps) {
  const [controller, setController] = useState<YoutubeController>();
  const [ended, setEnded] = useState(false);
  const [buffered, setBuffered] = useState(false);
  const [started, setStarted] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  const videoId = useRef(feed.feedVideoId ?? '');

  useEffect(() => {
    const made = platform().youtubePlayer.controller(videoId.current);
    // `listener` and the end callback: the buffered flag follows the player's reports.
    const stop = made.listen({
      onBuffered: (fraction) => setBuffered(fraction > bufferedEnough),
      onEnded: () => setEnded(true),
    });
    setController(made);
    return () => {
      stop();
      made.dispose();
    };
  }, []);

  const showPlayer = started && !ended;
  useEffect(() => {
    if (showPlayer && controller && host.current) controller.play(host.current);
  }, [showPlayer, controller]);

  const play = () => {
    setEnded(false);
    setStarted(true);
  };

  const _imagePlaceholder = () => <VideoImagePlaceHolder url={feed.feedThumb} />;

  const _pausedVideoPlaceHolder = () => (
    <div className={styles.stack} data-testid="youtube-placeholder">
      {_imagePlaceholder()}
      <span className={styles.centre}>{controller && <PlayButton onTap={play} />}</span>
    </div>
  );

  return (
    <div className={styles.video} data-testid="youtube-video">
      {!showPlayer && _pausedVideoPlaceHolder()}
      {started && (
        <div className={styles.stack} hidden={!showPlayer} data-testid="youtube-stage">
          <div ref={host} className={styles.youtubeHost} />
          {!buffered && (
            <>
              <span className={styles.cover}>{_imagePlaceholder()}</span>
              <span className={styles.centre} data-testid="youtube-spinner">
                <SmallLoading size={50} color="#FFFFFF" strokeWidth={2} />
              </span>
            </>
          )}
        </div>
      )}
    </div>
  );
}
