import { createElement } from 'react';
import { errorText } from '../../common/helpers/errorText';
import { pickMultiFile, pickVideo, urlToFile } from '../../common/helpers/filesHelper';
import { errorToast, messageToast } from '../../common/helpers/toasts';
import { getVideoId, getVideoType, getVideoUrl, validateVideoLink } from '../../common/helpers/videoLinks';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import { ChangeNotifier } from '../../common/stores/changeNotifier';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import type { LocalVideoPlayer } from '../../platform/localVideo';
import { MyFeed } from '../models/post';
import { getMainFeeds } from './getFeeds';
import { emptyMainFeeds } from './localFunctions';
import { postEditFeed } from './postServices';

export const maxImages = 20;
export const tooManyImagesText = 'Only 20 images are allowed in one post';
export const imagesOrVideoText = "you can't select both images and video";

/** What the composer is opened with; every caller passes `images`, empty when there are none. */
export interface ComposerInput {
  images: File[];
  videoLink?: string;
  videoId?: string;
  feedToEdit?: MyFeed;
  videoFile?: File;
}

/** What the controller needs of its page. */
export interface ComposerPage {
  /** The page is still on the stack. */
  isOpen(): boolean;
  /** Aborts when the page closes. */
  signal(): AbortSignal;
  /** Takes the page off the stack. */
  close(): void;
}

/** Only web addresses are downloaded; anything else fails like a failed download. */
function downloadable(address: string | undefined): string {
  const protocol = address ? URL.parse(address)?.protocol : undefined;
  if (!address || (protocol !== 'http:' && protocol !== 'https:'))
    throw new Error('The image has no web address');
  return address;
}

/**
 * The post composer's state and steps: a text, up to 20 images or one video (a link or a file), the
 * audience, and the send. Images and a video exclude each other, as do a link and a file. The page
 * draws it and forwards the taps; the preview players it makes are released once each, and all that
 * are left when the page closes.
 */
export class PostComposer extends ChangeNotifier {
  readonly editing: boolean;
  text = '';
  videoPlayer?: LocalVideoPlayer;
  postEnabled = false;
  pickedImages: File[] = [];
  videoLink?: string;
  videoId?: string;
  composedPost: MyFeed;
  selectedRegions: string[] = [];
  isLoading: boolean;
  videoFile?: File;
  showVideoFile = true;
  /** The video link of the post being changed has been taken off. */
  videoRemoved = false;

  private readonly livePlayers = new Set<LocalVideoPlayer>();
  private readonly handedImages: File[];
  private started = false;

  constructor(
    private readonly store: MainStore,
    private readonly page: ComposerPage,
    private readonly input: ComposerInput,
  ) {
    super();
    const { images, videoLink, videoId, feedToEdit, videoFile } = input;
    this.editing = feedToEdit !== undefined;
    this.isLoading = (feedToEdit?.feedImages.length ?? 0) > 0;
    this.videoFile = videoFile;
    this.handedImages = images;
    if (images.length > 0) this.pickedImages = images.slice(0, maxImages);
    this.videoLink = videoLink;
    this.videoId = videoId;
    this.postEnabled = images.length > 0 || videoId !== undefined;
    if (feedToEdit) {
      this.composedPost = MyFeed.copyPostObject(feedToEdit);
      this.text = feedToEdit.feedText ?? '';
      this.videoLink = feedToEdit.feedUrl;
      this.videoId = feedToEdit.feedVideoId;
      this.selectedRegions = [...feedToEdit.feedSelectedRegions];
      this.postEnabled = false;
    } else {
      this.composedPost = new MyFeed({
        feedUrl: videoLink,
        feedVideoId: videoId,
        feedVideotype: getVideoType(videoLink),
      });
    }
    if (videoFile) this.postEnabled = true;
  }

  get hasLink(): boolean {
    return Boolean(this.videoLink);
  }

  get hasVideo(): boolean {
    return this.hasLink || this.videoFile !== undefined;
  }

  /**
   * Runs once the page is on screen: the preview of a handed-in file, the images of the post being
   * changed (downloaded one after the other; the page closes when one can't be had, since a partial set
   * would delete the others), and the audience, every region when none is chosen.
   */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.page.signal().addEventListener('abort', () => this.releaseAll(), { once: true });
    if (this.handedImages.length > maxImages) messageToast(tooManyImagesText);
    if (this.input.videoFile) {
      this.videoPlayer = this.openPlayer(this.input.videoFile);
      this.notifyListeners();
    }
    const images = this.input.feedToEdit?.feedImages ?? [];
    if (images.length > 0) {
      try {
        for (const image of images) {
          const file = await urlToFile(downloadable(image.url));
          if (!this.page.isOpen()) return;
          this.pickedImages = [...this.pickedImages, file];
        }
      } catch (error) {
        platform().logger.debug(`The images of the post could not be downloaded: ${errorText(error)}`);
        if (!this.page.isOpen()) return;
        this.isLoading = false;
        this.notifyListeners();
        errorToast();
        this.page.close();
        return;
      }
      if (!this.page.isOpen()) return;
      this.isLoading = false;
      this.notifyListeners();
    }
    if (this.selectedRegions.length === 0) {
      this.selectedRegions = this.store.postStore.regions.map((region) => region.id ?? '');
      this.notifyListeners();
    }
  }

  /** Every change of the text. */
  setText(text: string): void {
    this.text = text;
    this._canPost();
    this.notifyListeners();
  }

  private _canPost(): void {
    if (this.text.trim() !== '') this.postEnabled = true;
    else if (this.pickedImages.length === 0 && !this.videoId && !this.videoFile) this.postEnabled = false;
  }

  setAudience(regions: string[]): void {
    this.selectedRegions = regions;
    this.notifyListeners();
  }

  /** "Add Photo": refused at 20 images or with a video; a pick that would pass 20 adds nothing. */
  async addPhotos(): Promise<void> {
    if (this.pickedImages.length >= maxImages) {
      messageToast(tooManyImagesText);
      return;
    }
    if (this.hasVideo) {
      this._cantSelectImagesAndvideos();
      return;
    }
    const picked = await this.picking(pickMultiFile);
    if (!picked || picked.length === 0 || !this.page.isOpen()) return;
    if (this.pickedImages.length + picked.length > maxImages) {
      messageToast(tooManyImagesText);
      return;
    }
    this.pickedImages = [...this.pickedImages, ...picked];
    this.postEnabled = true;
    this.notifyListeners();
  }

  /** "Add Video" or "Change Video" with images attached; true when it was refused so. */
  refusesVideo(): boolean {
    if (this.pickedImages.length === 0) return false;
    this._cantSelectImagesAndvideos();
    return true;
  }

  private _cantSelectImagesAndvideos(): void {
    messageToast(imagesOrVideoText);
  }

  /** "Upload Video File": the picked file takes the place of the link and of an earlier file. */
  async pickVideoFile(): Promise<void> {
    const file = await this.picking(pickVideo);
    if (!file || !this.page.isOpen()) return;
    this.clearLink();
    this.pickedImages = [];
    this.videoFile = file;
    this.videoPlayer = this.openPlayer(file);
    this.showVideoFile = true;
    this.postEnabled = true;
    this.notifyListeners();
  }

  /** A link from the video dialog: the old link goes at once, the new one comes on the next turn. */
  async chooseLink(link: string): Promise<void> {
    this.clearLink();
    this.pickedImages = [];
    this.notifyListeners();
    if (!(await this.after(0))) return;
    this.videoLink = link;
    this.videoId = validateVideoLink(link);
    this.composedPost.feedUrl = link;
    this.composedPost.feedVideoId = this.videoId;
    this.composedPost.feedVideotype = getVideoType(link);
    this.videoFile = undefined;
    this.pickedImages = [];
    this.postEnabled = true;
    this.notifyListeners();
  }

  removeImage(index: number): void {
    this.pickedImages = this.pickedImages.filter((_, at) => at !== index);
    this.postEnabled = this.pickedImages.length > 0 || this.text !== '';
    this.notifyListeners();
  }

  /** The cross on the file's preview; its player is released 3 seconds later. */
  async removeVideoFile(): Promise<void> {
    const player = this.videoPlayer;
    this.videoFile = undefined;
    this.showVideoFile = false;
    this.postEnabled = this.text !== '';
    this.notifyListeners();
    if (!(await this.after(3000)) || !player) return;
    this.releasePlayer(player);
    this.notifyListeners();
  }

  /** The cross on the link's preview. */
  removeVideoLink(): void {
    this.clearLink();
    this.videoRemoved = true;
    this.postEnabled = this.text !== '';
    this.notifyListeners();
  }

  /**
   * "Post" or "Edit". After a success the news feed is loaded afresh in the backend's order and the
   * home shell shows it (3 seconds later when a video file went up); any other result keeps everything
   * entered, the video file without its preview.
   */
  async _tapEditPost(): Promise<void> {
    if (!this.postEnabled || this.isLoading) return;
    this.postEnabled = false;
    this.isLoading = true;
    this.showVideoFile = false;
    this.notifyListeners();
    const player = this.videoPlayer;
    if (player) {
      void this.after(1000).then((due) => {
        if (due) this.releasePlayer(player);
      });
    }
    const post = this.composedPost;
    post.feedText = this.text.trim();
    post.feedUrl = getVideoUrl(this.videoLink);
    post.feedVideotype = getVideoType(this.videoLink);
    post.feedVideoId = getVideoId(this.videoLink);
    post.feedSelectedRegions = this.selectedRegions;
    const onlytext = this.editing && !this.videoRemoved && post.feedVideotype === 'zelvano';
    const sentFile = this.videoFile;
    const result = await postEditFeed(
      this.store,
      this.editing ? 'true' : 'false',
      post,
      this.pickedImages,
      onlytext,
      sentFile,
    );
    if (!this.page.isOpen()) return;
    if (result === 200) {
      await this.showNewFeed(sentFile !== undefined);
      return;
    }
    errorToast();
    this.postEnabled = true;
    this.isLoading = false;
    this.notifyListeners();
  }

  private async showNewFeed(withVideoFile: boolean): Promise<void> {
    emptyMainFeeds(this.store);
    // A failed reload leads on all the same; the tab's own load then tries again.
    await getMainFeeds(this.store, { shuffle: false });
    if (withVideoFile && !(await this.after(3000))) return;
    if (!this.page.isOpen()) return;
    const { TabViewInstitute } = appShell().pages;
    appNavigator.replaceAll(createElement(TabViewInstitute, { initialTab: 4 }), { transition: 'none' });
  }

  private clearLink(): void {
    this.videoLink = undefined;
    this.videoId = undefined;
    this.composedPost.feedUrl = undefined;
    this.composedPost.feedVideoId = undefined;
  }

  /** A picker's answer; one that fails is reported and counts as nothing picked. */
  private async picking<T>(pick: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await pick();
    } catch (error) {
      platform().logger.debug(`The picker failed: ${errorText(error)}`);
      if (this.page.isOpen()) errorToast();
      return undefined;
    }
  }

  private openPlayer(file: File): LocalVideoPlayer {
    const player = platform().localVideo.open(file);
    this.livePlayers.add(player);
    return player;
  }

  private releasePlayer(player: LocalVideoPlayer): void {
    if (!this.livePlayers.delete(player)) return;
    player.release();
  }

  private releaseAll(): void {
    for (const player of [...this.livePlayers]) this.releasePlayer(player);
  }

  /** True once `ms` have passed with the page open; false as soon as the page closes. */
  private async after(ms: number): Promise<boolean> {
    return (await platform().clock.after(ms, this.page.signal())) && this.page.isOpen();
  }
}
