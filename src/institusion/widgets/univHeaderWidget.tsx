/*
 * Draws a logo followed by a name and a country. One `box` style sizes both the network image and
 * its placeholder, so the texts keep their place when one gives way to the other.
 */
import { Text16w400 } from '../../common/widgets/customTexts';
import { NetworkImage } from '../../common/widgets/networkImage';
import { assetUrl } from '../../common/helpers/assetUrl';
import { placeholderImage } from '../../common/widgets/smaliTems';
import styles from './univHeaderWidget.module.css';

export interface UnivHeaderWidgetProps {
  name: string | undefined;
  country: string | undefined;
  pic: string | undefined;
}

const logoSize = 50.26;

/** The card's header: the round logo (the placeholder while it loads or when it fails), name and country. */
export function UnivHeaderWidget({ name, country, pic }: UnivHeaderWidgetProps) {
  const box = { width: logoSize, height: logoSize, borderRadius: '50%' };
  // Used in two places: handed to `NetworkImage`, and drawn directly when `pic` is undefined or an
  // empty text, as both are falsy. The empty `alt` marks it as decoration for screen readers.
  const placeholder = <img src={assetUrl(placeholderImage)} alt="" style={{ ...box, objectFit: 'cover' }} />;
  return (
    <div className={styles.header}>
      <div className={styles.logoBox}>
        {pic ? <NetworkImage url={pic} style={box} placeholder={placeholder} /> : placeholder}
      </div>
      <div className={styles.texts}>
        <span className={styles.name}>{name ?? ''}</span>
        <Text16w400 text={country ?? ''} color="#191919" />
      </div>
    </div>
  );
}
