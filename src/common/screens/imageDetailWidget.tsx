import { useState } from 'react';
import { brandBlue } from '../../thems/colors';
import { IosBackButton } from '../widgets/iosBackButton';
import { SmallLoading } from '../widgets/smallLoading';
import { ZoomableImage } from '../widgets/zoomableImage';
import styles from './imageDetailWidget.module.css';

export interface ImageDetailWidgetProps {
  /** The image's address on the network. */
  url: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

const controlsColor = '#ECEFF1';

/**
 * A full-screen, zoomable view of one network image on a dark background, with a back arrow. A ring turns
 * while the image loads; an image that fails leaves only the background and the arrow.
 */
export function ImageDetailWidget({ url }: ImageDetailWidgetProps) {
  const [load, setLoad] = useState<LoadState>('loading');
  return (
    <div className={styles.page}>
      <ZoomableImage>
        {load !== 'failed' && (
          <img
            className={styles.image}
            src={url}
            alt=""
            style={{ visibility: load === 'loaded' ? 'visible' : 'hidden' }}
            onLoad={() => setLoad('loaded')}
            onError={() => setLoad('failed')}
          />
        )}
      </ZoomableImage>
      {load === 'loading' && (
        <span className={styles.ring} style={{ borderColor: controlsColor }}>
          <SmallLoading size={36} color={brandBlue} strokeWidth={4} />
        </span>
      )}
      <div className={styles.back}>
        <IosBackButton color={controlsColor} />
      </div>
    </div>
  );
}
