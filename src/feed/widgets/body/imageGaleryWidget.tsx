import { IonIcon } from '../../../common/widgets/ionic/ionIcon';
import { close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { appNavigator } from '../../../common/navigation/navigator';
import { CustomDevider } from '../../../common/widgets/customDevider';
import { space } from '../../../common/widgets/space';
import type { MyImage } from '../../../common/models/myImage';
import type { MyFeed } from '../../models/post';
import { FullPostFooter } from '../footer/fullPostFooter';
import { readImageBytes, type LoadProgress } from './imageBytes';
import styles from './imageGaleryWidget.module.css';

export interface ImageGaleryWidgetProps {
  feed: MyFeed;
}

/** The ring while an image loads: the part received, or turning without a value when that is unknown. */
function ProgressRing({ progress }: { progress: LoadProgress }) {
  const radius = 8;
  const circumference = 2 * Math.PI * radius;
  const known = progress !== 'unknown';
  return (
    <svg
      className={known ? styles.ring : `${styles.ring} ${styles.spinning}`}
      width={20}
      height={20}
      viewBox="0 0 20 20"
      role="progressbar"
      aria-label="Loading image"
      aria-valuemin={known ? 0 : undefined}
      aria-valuemax={known ? 1 : undefined}
      aria-valuenow={known ? progress : undefined}
    >
      <circle
        cx={10}
        cy={10}
        r={radius}
        fill="none"
        stroke="#136DC1"
        strokeWidth={4}
        strokeDasharray={circumference}
        strokeDashoffset={known ? circumference * (1 - progress) : circumference * 0.7}
        transform="rotate(-90 10 10)"
      />
    </svg>
  );
}

/**
 * One page of the gallery. The image is read again from the network (not from the image cache) so that
 * its ring can show the bytes received; when they can't be read, the image is drawn as it is and the
 * ring turns until it shows.
 */
function GalleryImage({ image }: { image: MyImage }) {
  const [progress, setProgress] = useState<LoadProgress>(0);
  const [source, setSource] = useState<{ address: string } | 'plain'>();
  const [shown, setShown] = useState(false);
  const url = image.url ?? '';

  useEffect(() => {
    const controller = new AbortController();
    void readImageBytes(url, controller.signal, setProgress).then((address) => {
      if (controller.signal.aborted) return;
      if (address === undefined) setProgress('unknown');
      setSource(address === undefined ? 'plain' : { address });
    });
    return () => controller.abort();
  }, [url]);

  const src = source === undefined ? undefined : source === 'plain' ? url : source.address;
  return (
    <>
      <div className="swiper-zoom-container">
        {src !== undefined && (
          <img
            className={styles.image}
            src={src}
            alt=""
            style={{ visibility: shown ? 'visible' : 'hidden' }}
            onLoad={() => setShown(true)}
          />
        )}
      </div>
      {!shown && (
        <span className={styles.loading}>
          <ProgressRing progress={progress} />
        </span>
      )}
    </>
  );
}

/**
 * The post's images full screen on dark grey, swiped one by one and zoomable, with the post's footer
 * under them. It always opens at the first image.
 */
export function ImageGaleryWidget({ feed }: ImageGaleryWidgetProps) {
  const [page, setPage] = useState(1);
  const count = feed.feedImages.length;
  return (
    <div className={`ion-page ${styles.page}`}>
      <header className={styles.appBar}>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => appNavigator.pop()}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <h1 className={styles.title}>{count >= 2 ? `${page} of ${count}` : ''}</h1>
        <span className={styles.closeRoom} />
      </header>
      <div className={styles.body}>
        <div className={styles.gallery}>
          <Swiper
            modules={[Zoom]}
            zoom
            initialSlide={0}
            resistance
            className={styles.swiper}
            onSlideChange={(swiper) => setPage(swiper.activeIndex + 1)}
          >
            {feed.feedImages.map((image, index) => (
              <SwiperSlide key={index} className={styles.slide}>
                <GalleryImage image={image} />
              </SwiperSlide>
            ))}
          </Swiper>
        </div>
        <div className={styles.rule}>
          <CustomDevider color="#FFFFFF" indent={20} />
        </div>
        <div className={styles.footer}>
          {space(13, 0)}
          <FullPostFooter feed={feed} color="#FFFFFF" commentEnabled />
        </div>
      </div>
    </div>
  );
}
