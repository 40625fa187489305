/*
 * Shows a picture above one line of text. It takes no props and holds no state, so the caller
 * decides when the list counts as empty.
 */
import { assetUrl } from '../../common/helpers/assetUrl';
import { Text16w600 } from '../../common/widgets/customTexts';
import { space } from '../../common/widgets/space';
import { textColor } from '../../thems/colors';
import styles from './emtyNotificationW.module.css';

/** The notification list's view while the backend holds none. */
export function EmtyNotificationW() {
  // The empty `alt` marks the picture as decoration, so a screen reader reads just the text.
  return (
    <div className={styles.column}>
      <img className={styles.picture} src={assetUrl('assets/notifBigIcon.png')} alt="" />
      {space(20, 0)}
      <Text16w600 text="You don't have notifications yet" color={textColor} />
    </div>
  );
}
