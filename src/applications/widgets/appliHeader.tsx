import { assetUrl } from '../../common/helpers/assetUrl';
import { NetworkImage } from '../../common/widgets/networkImage';
import { brandBlue } from '../../thems/colors';
import styles from './appliHeader.module.css';

const logoPlaceholder = 'assets/Student/institution-Coloured.svg';

export interface AppliHeaderWidgetProps {
  /** The institution's logo address. */
  pic: string | undefined;
  name: string | undefined;
  /** The place line under the name. */
  address: string;
}

/** The institution of an application: the round logo over its name and place. No tap action. */
export function AppliHeaderWidget({ pic, name, address }: AppliHeaderWidgetProps) {
  const placeholder = (
    <span className={styles.placeholder}>
      <img src={assetUrl(logoPlaceholder)} width={28.93} height={38.57} alt="" />
    </span>
  );
  return (
    <div className={styles.header}>
      <div className={styles.logoRing}>
        {pic ? (
          <NetworkImage
            url={pic}
            style={{ width: 35.26, height: 35.26, borderRadius: '50%' }}
            placeholder={placeholder}
          />
        ) : (
          placeholder
        )}
      </div>
      <div className={styles.gap} />
      <span className={styles.name} style={{ color: brandBlue }}>
        {name}
      </span>
      <span>{address}</span>
    </div>
  );
}
