import type { CSSProperties } from 'react';
import { assetUrl } from '../helpers/assetUrl';
import { NetworkImage } from './networkImage';
import { SmallLoading } from './smallLoading';
import styles from './images.module.css';

export interface MyCachedImage2Props {
  /** The empty text (or none) shows the fallback asset without going to the network. */
  url: string | null | undefined;
  /** A number of pixels, or any CSS width ("100%" for the full width). */
  width: CSSProperties['width'];
  height: number;
  radius: number;
  fallbackAsset: string;
  alt?: string;
}

/** A network image in a fixed box, clipped to the radius, with a grey loading box until it has loaded. */
export function MyCachedImage2({ url, width, height, radius, fallbackAsset, alt = '' }: MyCachedImage2Props) {
  const box = { width, height, borderRadius: radius };
  if (!url) {
    return (
      <img src={assetUrl(fallbackAsset)} alt={alt} style={{ ...box, objectFit: 'cover', display: 'block' }} />
    );
  }
  return (
    <NetworkImage
      url={url}
      alt={alt}
      style={box}
      placeholder={
        <div className={styles.loadingBox} style={box} data-testid="image-loading">
          <SmallLoading size={20} color="#EEEEEE" strokeWidth={3} />
        </div>
      }
    />
  );
}

export interface VideoImagePlaceHolderProps {
  url: string | null | undefined;
}

/**
 * The box of a video's thumbnail: full width, 180 high, unless the view around it gives another height
 * (`--video-thumb-height`, with `--video-thumb-aspect`), as a player's box does for a thumbnail over it.
 */
const videoThumbBox = {
  width: '100%',
  height: 'var(--video-thumb-height, 180px)',
  aspectRatio: 'var(--video-thumb-aspect, auto)',
};

/** A video's thumbnail: full width, 180 high, grey while it loads or when there is none. */
export function VideoImagePlaceHolder({ url }: VideoImagePlaceHolderProps) {
  const placeholder = (
    <div className={styles.videoPlaceholder} style={videoThumbBox} data-testid="image-loading" />
  );
  if (!url) return placeholder;
  return <NetworkImage url={url} style={videoThumbBox} placeholder={placeholder} />;
}
