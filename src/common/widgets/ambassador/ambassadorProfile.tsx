import type { Ambassador } from '../../models/ambassador';
import { NetworkImage } from '../networkImage';
import { MyProfilePicPlaceholder } from '../profilePictureWidget';
import styles from './ambassadorProfile.module.css';

/** The ring of each badge level, by the badge's exact name ("Selver" is the silver one). */
const ringColours: Readonly<Record<string, string>> = {
  Gold: '#F1B200EA',
  Selver: '#9F9F9FEA',
  Bronze: '#B88D66EA',
};
const otherRing = '#ACACAC';

/** The ring colour of a badge; grey for any other name or none. */
export function badgeRingColour(badge: string | undefined): string {
  return badge !== undefined && Object.hasOwn(ringColours, badge) ? ringColours[badge] : otherRing;
}

export interface AmbassadorProfileProps {
  ambassador: Ambassador;
  /** The picture's width and height. */
  size: number;
}

/**
 * An ambassador's round picture inside the ring of their badge level. Without a picture, the default
 * one and no ring; the default one also stands in while the picture loads and when it fails.
 */
export function AmbassadorProfile({ ambassador, size }: AmbassadorProfileProps) {
  const placeholder = <MyProfilePicPlaceholder size={size} />;
  if (!ambassador.picture) return placeholder;
  return (
    <span
      className={styles.ring}
      style={{ background: badgeRingColour(ambassador.medal) }}
      data-testid="ambassador-ring"
    >
      <NetworkImage
        url={ambassador.picture}
        alt={ambassador.name ?? ''}
        style={{ width: size, height: size, borderRadius: '50%' }}
        fit="cover"
        placeholder={placeholder}
      />
    </span>
  );
}
