/*
 * Shows a video element for the file behind a player and lays a spinner or an error mark over it.
 * The element's own load and error events move the state from loading to ready or failed, and that
 * state picks the overlay. The player takes part twice: its address is the source, and its attach
 * gets the mounted element.
 */
import { IonIcon } from '../../common/widgets/ionic/ionIcon';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { SmallLoading } from '../../common/widgets/smallLoading';
import type { LocalVideoPlayer } from '../../platform/localVideo';
import styles from './localVideoPreview.module.css';

export interface LocalVideoPreviewProps {
  player: LocalVideoPlayer;
}

/** A picked video file in a 16:9 frame on black, with its controls, a spinner while it loads and an error mark. */
export function LocalVideoPreview({ player }: LocalVideoPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // Runs after mounting, when the ref is already filled. What attach returns serves as the
  // effect's cleanup, so a changed player or an unmount ends the old attachment first.
  useEffect(() => {
    const element = video.current;
    return element ? player.attach(element) : undefined;
  }, [player]);
  return (
    <div className={styles.frame}>
      <video
        ref={video}
        className={styles.video}
        src={player.address}
        controls
        playsInline
        preload="metadata"
        data-testid="local-video"
        onLoadedData={() => setState('ready')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <span className={styles.overlay}>
          <SmallLoading size={40} color="#FFFFFF" strokeWidth={4} />
        </span>
      )}
      {state === 'failed' && (
        <span className={styles.overlay} role="img" aria-label="The video can't be played">
          <IonIcon icon={alertCircleOutline} className={styles.errorMark} aria-hidden="true" />
        </span>
      )}
    </div>
  );
}
