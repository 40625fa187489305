import { assetUrl } from '../helpers/assetUrl';
import { NetworkImage } from './networkImage';
import { SvgPicture } from './svgPicture';
import styles from './profilePictureWidget.module.css';

const profileDefault = 'assets/images/Profile-default.png';
const chatProfileDefault = 'assets/Dashboard/profile-default-55x55.svg';

export interface MyProfilePicPlaceholderProps {
  size: number;
}

/** The default picture of a person without a photo, round. */
export function MyProfilePicPlaceholder({ size }: MyProfilePicPlaceholderProps) {
  return <img className={styles.round} src={assetUrl(profileDefault)} width={size} height={size} alt="" />;
}

export interface ProfilePictureWidgetProps {
  url: string | null | undefined;
  size: number;
  /** 360 gives a round picture. */
  radius: number;
  alt?: string;
}

/** A person's picture inside a 1-wide grey ring; the default picture when there is none or it fails. */
export function ProfilePictureWidget({ url, size, radius, alt = '' }: ProfilePictureWidgetProps) {
  const placeholder = <MyProfilePicPlaceholder size={size} />;
  if (!url) return placeholder;
  return (
    <span className={styles.frame} style={{ borderRadius: radius }} data-testid="profile-frame">
      <NetworkImage
        url={url}
        alt={alt}
        style={{ width: size, height: size, borderRadius: radius }}
        placeholder={placeholder}
      />
    </span>
  );
}

export interface UserPicWidgetProps {
  url: string | null | undefined;
  size: number;
  alt?: string;
}

/** A small round picture of a chat partner, with the default drawing when there is none or it fails. */
export function UserPicWidget({ url, size, alt = '' }: UserPicWidgetProps) {
  const placeholder = <SvgPicture asset={chatProfileDefault} width={size} height={size} />;
  if (!url) return placeholder;
  return (
    <NetworkImage
      url={url}
      alt={alt}
      style={{ width: size, height: size, borderRadius: 32 }}
      placeholder={placeholder}
    />
  );
}
