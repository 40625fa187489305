import type { ReactNode } from 'react';
import { NetworkImage } from './networkImage';
import { SvgPicture } from './svgPicture';
import styles from './roundPicture.module.css';

/** The drawing of a person without a picture. */
const personDrawing = (
  <SvgPicture asset="assets/Dashboard/profile-default-55x55.svg" width={28.93} height={38.57} />
);

export interface RoundPictureProps {
  url: string | null | undefined;
  /** The circle's diameter. */
  size: number;
  /** Centred in the circle while the picture loads, when it fails and when there is none: a person unless said otherwise. */
  placeholder?: ReactNode;
  /** The circle's fill behind the placeholder. */
  fill?: string;
  /** The placeholder's test id. */
  placeholderTestId?: string;
  alt?: string;
}

/** A picture from the network in a circle, or its placeholder drawing in the same circle. */
export function RoundPicture({
  url,
  size,
  placeholder = personDrawing,
  fill,
  placeholderTestId,
  alt = '',
}: RoundPictureProps) {
  const stand = (
    <span
      className={styles.placeholder}
      style={{ width: size, height: size, background: fill }}
      data-testid={placeholderTestId}
    >
      {placeholder}
    </span>
  );
  if (!url) return stand;
  return (
    <NetworkImage
      url={url}
      alt={alt}
      style={{ width: size, height: size, borderRadius: '50%' }}
      placeholder={stand}
    />
  );
}
