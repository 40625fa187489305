import { assetUrl } from '../../../common/helpers/assetUrl';
import { VideoImagePlaceHolder } from '../../../common/widgets/images';
import styles from './galleries.module.css';

/**
 * What the video stage shows of the current video until the feed's player serves institution videos:
 * its thumbnail under the play mark. It plays nothing; the gallery makes a new one for each video.
 */
export function VideoStageStandIn({ thumbnailUrl }: { thumbnailUrl: string }) {
  return (
    <figure className={styles.player} aria-label="Video player">
      <VideoImagePlaceHolder url={thumbnailUrl} />
      <img className={styles.playMark} src={assetUrl('assets/Newsfeed/play_23x23.svg')} alt="" />
    </figure>
  );
}
