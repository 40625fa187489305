import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../helpers/assetUrl';
import { getVideoIFRAM } from '../../helpers/videoLinks';
import type { MyFeed } from '../../../feed/models/post';
import { PlayButton } from './playButton';
import styles from './videoPlayers.module.css';

const placeholderPicture = 'assets/images/VideoPlaceholder.png';

export interface MyVimeoPlayerVideoProps {
  feed: MyFeed;
}

/** The sandboxed frame, made once for the view and taken away with it. */
function VideoFrame({ frame }: { frame: HTMLIFrameElement }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    host.current?.appendChild(frame);
    return () => frame.remove();
  }, [frame]);
  return <div ref={host} className={styles.frameHost} data-testid="video-frame" />;
}

/**
 * A Vimeo or own-site video: its thumbnail with the play button until the first tap (or at once when
 * it has no thumbnail), then the safe frame of its link for the rest of the view's life. A post whose
 * link gives no frame shows the placeholder picture.
 */
export function MyVimeoPlayerVideo({ feed }: MyVimeoPlayerVideoProps) {
  const [playing, setPlaying] = useState(false);
  const frame = useMemo(
    () => getVideoIFRAM(feed.feedUrl, feed.feedVideoId),
    [feed.feedUrl, feed.feedVideoId],
  );

  if (!frame) {
    return (
      <img
        className={styles.framePlaceholder}
        src={assetUrl(placeholderPicture)}
        alt=""
        data-testid="video-placeholder"
      />
    );
  }

  const _pausedStat = () => {
    const loading = <img className={styles.loadingPicture} src={assetUrl(placeholderPicture)} alt="" />;
    const failed = <img className={styles.failedPicture} src={assetUrl(placeholderPicture)} alt="" />;
    return (
      <div className={styles.stack} data-testid="frame-thumbnail">
        <ThumbnailPicture url={feed.feedThumb ?? ''} loading={loading} failed={failed} />
        <span className={styles.centre}>
          <PlayButton onTap={() => setPlaying(true)} />
        </span>
      </div>
    );
  };

  return (
    <div className={styles.video}>
      {!playing && feed.feedThumb ? _pausedStat() : <VideoFrame frame={frame} />}
    </div>
  );
}

/** The frame player's thumbnail, 170 high: one stand-in while it loads, another when it fails. */
function ThumbnailPicture({ url, loading, failed }: { url: string; loading: ReactNode; failed: ReactNode }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <>{failed}</>;
  return (
    <>
      {state === 'loading' && loading}
      <img
        className={styles.thumbnail}
        src={url}
        alt=""
        style={{ display: state === 'loaded' ? 'block' : 'none' }}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}
