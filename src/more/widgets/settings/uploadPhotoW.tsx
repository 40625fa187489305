/*
 * Draws the profile-picture block: a heading, the picture to show and two ways to choose another.
 * The `pictures` selector takes the picked file and the profile's address out of the stores,
 * `useStore` hands them to the component, and `ShownPicture` settles on one of three drawings.
 * Both tap handlers pass the main store and a source name to `pickProfileImage`; the block itself
 * writes nothing to a store.
 */
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { CustomButton2 } from '../../../common/widgets/customButton2';
import { Text12w400, Text14w700, Text16w600 } from '../../../common/widgets/customTexts';
import { FileImage } from '../../../common/widgets/fileImage';
import { MyInKWell } from '../../../common/widgets/myInKWell';
import { OrSeparator } from '../../../common/widgets/orSeparator';
import { ProfilePictureWidget } from '../../../common/widgets/profilePictureWidget';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import { brandBlue, MyColors } from '../../../thems/colors';
import type { MainStore } from '../../../mainStore';
import { pickProfileImage } from '../../services/pickProfileImage';
import styles from './uploadPhotoW.module.css';

const addPictureGreen = '#14A60E';

/**
 * Without a profile the optional chaining gives `undefined` for `current`, so the selector works
 * before one is held.
 */
const pictures = (store: MainStore) => ({
  image: store.moreStore.image,
  current: store.userStore.profile?.profileImageUrl,
});

/** The picked picture, else the current one, else the placeholder drawing. */
function ShownPicture({ image, current }: ReturnType<typeof pictures>) {
  // The picked file is tested first, so it hides the profile's picture as long as the store holds
  // it.
  if (image) {
    return (
      <span className={styles.frame}>
        <FileImage file={image} className={styles.fill} alt="The picked picture" />
      </span>
    );
  }
  // A truthiness test: an empty address falls through to the drawing just as a missing one does.
  if (current) return <ProfilePictureWidget url={current} size={170} radius={8} alt="Your picture" />;
  return (
    <span className={styles.frame}>
      <SvgPicture asset="assets/Student/More/profile-photo.svg" width={120} />
    </span>
  );
}

/** Picking a profile picture: from the gallery ("Add Picture") or with the camera ("Take a Photo"). */
export function UploadPhotoW() {
  const { mainStore } = useStoresNoWatch();
  const shown = useStore(mainStore, pictures);
  // The handlers drop the promise of `pickProfileImage` with `void`, so nothing here waits for the
  // pick or learns its result; a new picture appears only through the store values read above.
  return (
    <div className={styles.block}>
      <Text16w600 text="Upload a profile picture" />
      <ShownPicture {...shown} />
      <CustomButton2
        label="Add Picture"
        textColor="#FFFFFF"
        color={addPictureGreen}
        borderColor={addPictureGreen}
        leading={<SvgPicture asset="assets/Student/More/add-picture-btn-white.svg" width={18} />}
        onTap={() => void pickProfileImage(mainStore, 'gallery')}
        width={200}
        height={48}
      />
      <OrSeparator />
      <MyInKWell onTap={() => void pickProfileImage(mainStore, 'camera')}>
        <span className={styles.camera}>
          <Text14w700 text="Take a Photo" color={brandBlue} />
          <Text12w400 text="With your camera" color={MyColors.grey106} />
        </span>
      </MyInKWell>
    </div>
  );
}
