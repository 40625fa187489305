/*
 * Draws the page where an ambassador composes a post, while a PostComposer holds the draft and
 * does the work behind it. Taps and typing call the composer, and the useStore snapshot of its
 * fields brings the result back into the markup. The audience page and the video dialog are
 * awaited for their results, which are checked together with the page's own state before they
 * reach the composer. While the composer reports loading, a loader replaces the body and the app
 * bar stays.
 */
import { IonIcon } from '../../common/widgets/ionic/ionIcon';
import { caretDown } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { keyBaordDispose } from '../../common/helpers/screenHelpers';
import { getVideoIFRAM } from '../../common/helpers/videoLinks';
import { appNavigator, returning } from '../../common/navigation/navigator';
import { useClose } from '../../common/navigation/pageResult';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { BarCloseButton, BarTextAction } from '../../common/widgets/appBars/barButtons';
import { CustomAppBarActions } from '../../common/widgets/appBars/customAppBar';
import { ProfilePictureWidget } from '../../common/widgets/profilePictureWidget';
import { SvgPicture } from '../../common/widgets/svgPicture';
import { textColor } from '../../thems/colors';
import { PostComposer, type ComposerInput } from '../services/postComposer';
import { MyYoutubPlayerVideo } from '../../common/widgets/video/myYoutubPlayerVideo';
import { FileImage } from '../../common/widgets/fileImage';
import { LocalVideoPreview } from '../widgets/localVideoPreview';
import { RemoveCross } from '../widgets/removeCross';
import { VideoFrame } from '../../common/widgets/video/videoFrame';
import { showVideoLinkDialog, VideoLinkDialog } from '../widgets/videoLinkDialog';
import { selectAudiancePage } from './selectAudiance';
import styles from './addNewPostScreen.module.css';

export type AddNewPostScreenProps = ComposerInput;

/** The page on which an ambassador writes a new post or changes one of their own. */
export function AddNewPostScreen(props: AddNewPostScreenProps) {
  const { mainStore } = useStoresNoWatch();
  const { isOpen, isShown, signal } = usePageTask();
  // The initializer keeps one composer for the life of the page, so a redraw doesn't throw the
  // draft away. Props are read at that moment; a later change to them doesn't reach the composer.
  const [composer] = useState(
    () =>
      new PostComposer(
        mainStore,
        {
          isOpen,
          signal,
          close: () => {
            // pop() is not told which page to close, so the composer may call it just while this
            // page is the one shown; without the check a late finish could take another page off
            // the stack.
            if (isShown()) appNavigator.pop();
          },
        },
        props,
      ),
  );
  useEffect(() => {
    void composer.start();
  }, [composer]);

  const view = useStore(composer, (c) => ({
    text: c.text,
    postEnabled: c.postEnabled,
    isLoading: c.isLoading,
    images: c.pickedImages,
    videoFile: c.videoFile,
    showVideoFile: c.showVideoFile,
    player: c.videoPlayer,
    feedUrl: c.composedPost.feedUrl,
    feedVideoId: c.composedPost.feedVideoId,
    feedVideotype: c.composedPost.feedVideotype,
    regionsChosen: c.selectedRegions.length,
    hasVideo: c.hasVideo,
  }));
  // The audience chip compares the number of regions offered with the number chosen: with 12
  // offered, 12 chosen reads "To All Student" and 11 reads "Selected audiance". The counts decide,
  // not the ids.
  const [regionsOffered, fullname, picture] = useStore(mainStore, (s) => [
    s.postStore.regions.length,
    s.userStore.profile?.fullname,
    s.userStore.profile?.profileImageUrl,
  ]);
  // Recomputed when the link or the video id changes, not on each keystroke in the text. A falsy
  // frame hides the whole link preview.
  const frame = useMemo(
    () => getVideoIFRAM(view.feedUrl, view.feedVideoId),
    [view.feedUrl, view.feedVideoId],
  );

  const chooseAudience = async () => {
    keyBaordDispose();
    const chosen = await appNavigator.push(
      selectAudiancePage({ selectedCoutries: composer.selectedRegions }),
    );
    // Leaving the audience page without a result keeps the earlier choice. This page must also be
    // shown again, as the wait may outlast it.
    if (chosen && isShown()) composer.setAudience(chosen);
  };

  const _showAddVideoLink = () => showVideoLinkDialog(returning<VideoSource>(<ComposerVideoDialog />));

  const addVideo = async () => {
    keyBaordDispose();
    // Asked before the dialog opens, so a refused video never gets as far as asking for a link or
    // a file.
    if (composer.refusesVideo()) return;
    const result = await _showAddVideoLink();
    // A falsy result, the empty text included, stops here. The remaining cases share one string
    // type: 'file' leads to the file picker, and another text is taken as a link.
    if (!result || !isOpen()) return;
    if (result === 'file') await composer.pickVideoFile();
    else await composer.chooseLink(result);
  };

  const addPhoto = () => {
    keyBaordDispose();
    void composer.addPhotos();
  };

  const send = () => {
    keyBaordDispose();
    void composer._tapEditPost();
  };

  const showFileImages = () =>
    view.images.length > 0 && (
      <div className={styles.images}>{view.images.map((file, index) => myfileImage(file, index))}</div>
    );

  // The index is zero-based for the composer and one-based for the labels: the cross "Remove image
  // 2" calls removeImage(1). The index is also the key, so once the second of three images is
  // gone, the third file lands on the element with key 1, and FileImage has to follow its changed
  // file prop.
  const myfileImage = (file: File, index: number) => (
    <div key={index} className={styles.attached}>
      <FileImage file={file} className={styles.image} alt={`Image ${index + 1}`} />
      <RemoveCross label={`Remove image ${index + 1}`} onTap={() => composer.removeImage(index)} />
    </div>
  );

  const showFileVideo = () =>
    view.videoFile &&
    view.showVideoFile &&
    view.player && (
      <div className={styles.filePreview} style={{ height: '90vw' }}>
        <LocalVideoPreview player={view.player} />
        <RemoveCross label="Remove video" onTap={() => void composer.removeVideoFile()} />
      </div>
    );

  // Keying the YouTube player by video id makes React mount a new one when the link changes to
  // another video, instead of reusing the old player. Other video types are drawn from the
  // computed frame.
  const linkPreview = () =>
    frame && (
      <div className={styles.linkPreview} data-testid="video-link-preview">
        {view.feedVideotype === 'youtube' ? (
          <MyYoutubPlayerVideo key={view.feedVideoId} feed={composer.composedPost} />
        ) : (
          <VideoFrame frame={frame} />
        )}
        <RemoveCross label="Remove video link" onTap={() => composer.removeVideoLink()} />
      </div>
    );

  // The app bar stays up during loading, so the action has to be switched off here, or a second
  // tap could send the post again.
  const actionActive = view.postEnabled && !view.isLoading;
  return (
    <div className={`ion-page ${styles.page}`}>
      <CustomAppBarActions
        myTitle={composer.editing ? 'Edit Post' : 'Create Post'}
        leading={<BarCloseButton onTap={() => appNavigator.pop()} />}
        actions={
          <BarTextAction
            label={composer.editing ? 'Edit' : 'Post'}
            active={actionActive}
            activeColor="#0274AC"
            onTap={send}
          />
        }
      />
      {view.isLoading ? (
        <div className={styles.loading}>
          <Loading width={40} height={40} />
        </div>
      ) : (
        <>
          <div className={styles.body} onClick={keyBaordDispose}>
            <div className={styles.author}>
              <ProfilePictureWidget url={picture} size={35.26} radius={360} />
              <span className={styles.name}>{fullname}</span>
            </div>
            <button
              type="button"
              className={styles.chip}
              onClick={(event) => {
                // Without this the tap would bubble to the body, whose click handler runs
                // keyBaordDispose; chooseAudience already calls it.
                event.stopPropagation();
                void chooseAudience();
              }}
            >
              <span>{view.regionsChosen === regionsOffered ? 'To All Student' : 'Selected audiance'}</span>
              <IonIcon icon={caretDown} aria-hidden="true" />
            </button>
            <textarea
              className={styles.text}
              value={view.text}
              placeholder="Post the news to students here"
              aria-label="Post text"
              onClick={(event) => event.stopPropagation()}
              onChange={(event) => composer.setText(event.target.value)}
            />
            {showFileImages()}
            {showFileVideo()}
            {linkPreview()}
          </div>
          <footer className={styles.bottomBar}>
            <button
              type="button"
              className={styles.barItem}
              style={{ opacity: view.hasVideo ? 0.4 : 1 }}
              onClick={addPhoto}
            >
              <SvgPicture asset="assets/Newsfeed/Pic-20x16.svg" width={20} color={textColor} />
              <span>Add Photo</span>
            </button>
            <span className={styles.barLine} />
            <button
              type="button"
              className={styles.barItem}
              style={{ opacity: view.images.length > 0 ? 0.4 : 1 }}
              onClick={() => void addVideo()}
            >
              <SvgPicture asset="assets/Newsfeed/video_20x15.svg" width={20} color={textColor} />
              <span>{view.hasVideo ? 'Change Video' : 'Add Video'}</span>
            </button>
          </footer>
        </>
      )}
    </div>
  );
}

/** A link typed into the dialog, or 'file' for "Upload Video File". */
type VideoSource = string;

/** The composer's video dialog: it closes with the link typed, or 'file'. */
function ComposerVideoDialog() {
  const close = useClose<VideoSource>();
  // Whatever is passed to close becomes the result addVideo awaits, so a typed link goes out
  // unchanged and 'file' stands for the upload button.
  return <VideoLinkDialog confirmLabel="Confirm" onLink={close} onUploadFile={() => close('file')} />;
}
