/*
 * Draws the top of the profile settings from the stored picture address and opens the picture page
 * from the camera button.
 */
import { IonRippleEffect } from '../../../common/widgets/ionic/rippleEffect';
import { assetUrl } from '../../../common/helpers/assetUrl';
import { appNavigator } from '../../../common/navigation/navigator';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { ProfilePictureWidget } from '../../../common/widgets/profilePictureWidget';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import { ChangeProfilePicture } from '../../screens/settings/changeProfilePicture';
import styles from './settingProfileW.module.css';

/** The cover, the user's picture over it and the camera button that leads to a new picture. */
export function SettingProfileW() {
  const { mainStore } = useStoresNoWatch();
  // Selects just the address and leaves it undefined when there is no profile; the picture widget
  // receives it that way, without a fallback here.
  const picture = useStore(mainStore, (store) => store.userStore.profile?.profileImageUrl);
  // The cover's empty `alt` marks it as decoration, and the icon-only button gets its name from
  // `aria-label`. Ionic's ripple reacts to presses on an ancestor with the class
  // `ion-activatable`, so the button must keep it. `fromSignUp={false}` tells the picture page
  // that it was opened from the settings.
  return (
    <div className={styles.block}>
      <img className={styles.cover} src={assetUrl('assets/images/Profile-bg.png')} alt="" />
      <span className={styles.ring}>
        <ProfilePictureWidget url={picture} size={140} radius={360} />
      </span>
      <span className={styles.cameraPlace}>
        <button
          type="button"
          className={`${styles.camera} ion-activatable`}
          aria-label="Change profile picture"
          onClick={() => void appNavigator.push(<ChangeProfilePicture fromSignUp={false} />)}
        >
          <SvgPicture asset="assets/Student/More/camera-add-profile-pic.svg" width={34} />
          <IonRippleEffect type="unbounded" />
        </button>
      </span>
    </div>
  );
}
