import { IonIcon } from './ionic/ionIcon';
import { IonRippleEffect } from './ionic/rippleEffect';
import { close } from 'ionicons/icons';
import { brandBlue } from '../../thems/colors';
import type { MyImage } from '../models/myImage';
import { appNavigator } from '../navigation/navigator';
import { NetworkImage } from './networkImage';
import { SmallLoading } from './smallLoading';
import { ZoomableImage } from './zoomableImage';
import styles from './oneFullScreenImageWidget.module.css';

export interface OneFullScreenImageWidgetProps {
  image: MyImage;
}

/**
 * A page that shows one photo on a dark background, fitted whole at first and zoomable. It closes only
 * through its cross or the back key. The browser gives no byte counts for an image, so the ring turns
 * without a value while the photo loads.
 */
export function OneFullScreenImageWidget({ image }: OneFullScreenImageWidgetProps) {
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={`${styles.close} ion-activatable`}
          aria-label="Close"
          onClick={() => appNavigator.pop()}
        >
          <IonIcon icon={close} aria-hidden="true" />
          <IonRippleEffect />
        </button>
      </header>
      <div className={styles.body}>
        <ZoomableImage>
          {image.url && (
            <NetworkImage
              url={image.url}
              fit="contain"
              style={{ width: '100%', height: '100%' }}
              placeholder={<SmallLoading size={20} color={brandBlue} strokeWidth={4} />}
            />
          )}
        </ZoomableImage>
      </div>
    </div>
  );
}
