import { getScreenWidth } from '../../../common/helpers/screenHelpers';
import { lazyPage } from '../../../common/navigation/lazyPage';
import { appNavigator } from '../../../common/navigation/navigator';
import { MyCachedImage2 } from '../../../common/widgets/images';
import { MyInKWell } from '../../../common/widgets/myInKWell';
import { space } from '../../../common/widgets/space';
import type { MyFeed } from '../../models/post';
import styles from './feedImagesW.module.css';

// The gallery brings its swiping and zooming library along: fetched at the first tap on an image.
const ImageGaleryWidget = lazyPage(() => import('./imageGaleryWidget').then((m) => m.ImageGaleryWidget));

const placeholderAsset = 'assets/images/placeholderImage.png';

export interface FeedImagesWIdgetProps {
  feed: MyFeed;
}

/** The width of each of the two small images side by side. */
export const smallImageWidth = () => getScreenWidth(0.5) - 35;

/**
 * A post's images: the first one big; a second one big under it; with three or more, the second and
 * third small side by side, the third covered by "+" and the number of images less two when there are
 * more than three. A tap on any of them opens the gallery at its first image.
 */
export function FeedImagesWIdget({ feed }: FeedImagesWIdgetProps) {
  const count = feed.feedImages.length;
  if (count === 0) return null;

  const openGallery = () => void appNavigator.push(<ImageGaleryWidget feed={feed} />);

  const _oneBigImage = (index: number, { isBig = true }: { isBig?: boolean } = {}) => (
    <MyInKWell onTap={openGallery} label={`Image ${index + 1}`}>
      <MyCachedImage2
        url={feed.feedImages[index]?.url}
        width={isBig ? '100%' : smallImageWidth()}
        height={isBig ? 200 : 110}
        radius={0}
        fallbackAsset={placeholderAsset}
      />
    </MyInKWell>
  );

  const _manyImages = () => (
    <div className={styles.pair}>
      {_oneBigImage(1, { isBig: false })}
      <div className={styles.third}>
        {_oneBigImage(2, { isBig: false })}
        {count >= 4 && (
          <div
            className={styles.more}
            style={{ width: smallImageWidth(), height: 110 }}
            data-testid="more-images"
            onClick={openGallery}
          >
            {`+${count - 2}`}
          </div>
        )}
      </div>
    </div>
  );

  return (
    <div className={styles.images} data-testid="post-images" data-count={count}>
      {_oneBigImage(0)}
      {space(5, 0)}
      {count === 2 && _oneBigImage(1)}
      {count >= 3 && _manyImages()}
    </div>
  );
}
