/*
 * Offers three ways into the post composer: empty, with picked photos, or with a video given as a
 * link or a file. Each path ends in openComposer, which pushes the composer page with the fields
 * gathered so far. The photo and video paths wait for the user first, so they check that the page
 * is still open before they push. The video path runs through a dialog that hands back one
 * VideoChoice.
 */
import { pickMultiFile, pickVideo } from '../../../common/helpers/filesHelper';
import { errorText } from '../../../common/helpers/errorText';
import { errorToast } from '../../../common/helpers/toasts';
import { appShell } from '../../../common/navigation/appShell';
import { appNavigator, returning } from '../../../common/navigation/navigator';
import { useClose } from '../../../common/navigation/pageResult';
import { usePageTask } from '../../../common/navigation/pageTask';
import { CustomDevider } from '../../../common/widgets/customDevider';
import { ProfilePictureWidget } from '../../../common/widgets/profilePictureWidget';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import { platform } from '../../../platform';
import { MyColors } from '../../../thems/colors';
import { validateVideoLink } from '../../../common/helpers/videoLinks';
import { showVideoLinkDialog, VideoLinkDialog } from '../videoLinkDialog';
import type { AddNewPostScreenProps } from '../../screens/addNewPostScreen';
import styles from './addPostBegining.module.css';

/**
 * Holds exactly one of the two; the caller tells them apart by whether the key link is present.
 */
type VideoChoice = { link: string } | { file: File };

/** A picker's answer; one that fails is reported and counts as nothing picked. */
async function picked<T>(pick: () => Promise<T | undefined>): Promise<T | undefined> {
  // The await inside the try matters: returning the bare promise would let a rejection pass the
  // catch and reach the caller.
  try {
    return await pick();
  } catch (error) {
    platform().logger.debug(`The picker failed: ${errorText(error)}`);
    errorToast();
    return undefined;
  }
}

/** The dialog's "Upload Video File": the picker opens over the dialog, which closes once a file comes. */
function VideoChoiceDialog() {
  const { isShown } = usePageTask();
  const close = useClose<VideoChoice>();
  const uploadFile = async () => {
    const file = await picked(pickVideo);
    // A cancelled pick gives undefined and leaves the dialog up. The dialog may also have gone
    // while the picker was open, hence the check before closing with a result.
    if (file && isShown()) close({ file });
  };
  return (
    <VideoLinkDialog
      confirmLabel="Continue"
      buttonsAtEnds
      onLink={(link) => close({ link })}
      onUploadFile={() => void uploadFile()}
    />
  );
}

/** The box on top of the news feed from which an ambassador starts a post. */
export function AddPostBegining() {
  const { isOpen } = usePageTask();
  // The fields are spread after the empty images list, so picked photos replace it and a video
  // post goes out with no images.
  const openComposer = (fields: Omit<AddNewPostScreenProps, 'images'> & { images?: File[] } = {}) => {
    const { AddNewPostScreen } = appShell().pages;
    void appNavigator.push(<AddNewPostScreen images={[]} {...fields} />);
  };

  // No answer and an empty selection both end here without opening the composer.
  const photo = async () => {
    const files = await picked(pickMultiFile);
    if (files && files.length > 0 && isOpen()) openComposer({ images: files });
  };

  const _showAddVideoLink = async () => {
    const choice = await showVideoLinkDialog(returning<VideoChoice>(<VideoChoiceDialog />));
    // The choice is undefined when the dialog was closed without one; the page itself may have
    // closed during the wait too.
    if (!choice || !isOpen()) return;
    // The composer stands where the dialog stood: closing it leads back to the feed.
    if ('link' in choice) openComposer({ videoLink: choice.link, videoId: validateVideoLink(choice.link) });
    else openComposer({ videoFile: choice.file });
  };

  // The prompt's click handler wraps openComposer in an arrow so that the click event is not taken
  // for its fields.
  return (
    <section className={styles.box}>
      <button type="button" className={styles.prompt} onClick={() => openComposer()}>
        <ProfilePictureWidget url={undefined} size={35.26} radius={360} />
        <span className={styles.promptText} style={{ color: MyColors.grey129 }}>
          {"Share what's happening on your \ncampus here..."}
        </span>
      </button>
      <div className={styles.divider}>
        <CustomDevider indent={8} />
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.way} onClick={() => void photo()}>
          <SvgPicture asset="assets/Newsfeed/Pic-20x16.svg" width={20} color="#191919" />
          <span>Photo</span>
        </button>
        <span className={styles.line} />
        <button type="button" className={styles.way} onClick={() => void _showAddVideoLink()}>
          <SvgPicture asset="assets/Newsfeed/video_20x15.svg" width={20} color="#191919" />
          <span>Video</span>
        </button>
      </div>
    </section>
  );
}
