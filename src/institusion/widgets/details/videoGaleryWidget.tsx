import { useRef, useState } from 'react';
import { assetUrl } from '../../../common/helpers/assetUrl';
import { usePageTask } from '../../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useRecord } from '../../../common/stores/useStore';
import { VideoImagePlaceHolder } from '../../../common/widgets/images';
import { NetworkImage } from '../../../common/widgets/networkImage';
import { space } from '../../../common/widgets/space';
import { platform } from '../../../platform';
import type { University } from '../../models/university';
import { GalleryVideoPlayer } from './galleryVideoPlayer';
import { videoThumbnailUrl } from './videoThumbnail';
import { GalleryArrows } from './galleryArrows';
import styles from './galleries.module.css';

/** A switch shows the chosen video's thumbnail this long before its player. */
export const videoSwitchMs = 500;

const videoPlaceholder = 'assets/images/VideoPlaceholder.png';

/**
 * The institution's videos: the current one on the stage, previous and next buttons and a strip of
 * thumbnails. Switching shows the chosen video's thumbnail for 500 ms, then a new player for it; each
 * pending switch completes in the order it was asked for, and none outlives the gallery.
 */
export function VideoGaleryWidget({ university }: { university: University }) {
  const { mainStore } = useStoresNoWatch();
  const task = usePageTask();
  const videos = useRecord(mainStore, university, () => university.videos) ?? [];
  const [currentIndex, setCurrentIndex] = useState(0);
  const [switchingTo, setSwitchingTo] = useState<number | undefined>(undefined);
  // A second switch within the delay is judged against the video still shown.
  const shownIndex = useRef(0);

  if (videos.length === 0) return null;
  const count = videos.length;
  const index = Math.min(currentIndex, count - 1);

  const setVideo = (target: number) => {
    if (target >= count || target === shownIndex.current) return;
    const signal = task.signal();
    if (signal.aborted) return;
    setSwitchingTo(target);
    const { clock } = platform();
    const stop = () => clock.clearTimeout(timer);
    const timer = clock.setTimeout(() => {
      signal.removeEventListener('abort', stop);
      shownIndex.current = target;
      setCurrentIndex(target);
      setSwitchingTo(undefined);
    }, videoSwitchMs);
    signal.addEventListener('abort', stop, { once: true });
  };

  const thumbnailShown = switchingTo === undefined ? undefined : videoThumbnailUrl(videos[switchingTo]);

  return (
    <section className={styles.card} aria-label="Videos">
      <h3 className={styles.title}>Videos</h3>
      {space(15, 0)}
      <div className={styles.videoStage} data-testid="video-stage">
        {thumbnailShown !== undefined ? (
          <VideoImagePlaceHolder url={thumbnailShown} />
        ) : (
          <GalleryVideoPlayer key={index} index={index} video={videos[index]} />
        )}
        <GalleryArrows index={index} count={count} noun="video" onStep={setVideo} />
      </div>
      {space(16, 0)}
      {count >= 2 && (
        <div className={styles.strip} aria-label="All videos">
          {videos.map((video, position) => (
            <button
              key={position}
              type="button"
              className={styles.tile}
              aria-label={`Play video ${position + 1}`}
              onClick={() => setVideo(position)}
            >
              <NetworkImage
                url={videoThumbnailUrl(video)}
                style={{ width: 102, height: 104 }}
                placeholder={
                  <img className={styles.tilePlaceholder} src={assetUrl(videoPlaceholder)} alt="" />
                }
              />
              <img className={styles.playMark} src={assetUrl('assets/Newsfeed/play_23x23.svg')} alt="" />
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
