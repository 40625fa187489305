import { isLosslessNumber } from 'lossless-json';
import { dioget, dioPost } from '../../common/helpers/dioRequests';
import type { MainStore } from '../../mainStore';
import type { MyFeed } from '../models/post';
import { acceptedBody, feedAddress, feedPaths, logFeedError } from './feedAnswers';

type PostResult = 200 | 401;

/** Longer than any timer can wait, which means no time-out: uploads of many images or a video are never cut off. */
const uploadTimeoutMs = 2_000_000_000_000;

/**
 * Sends a new post (`editing` "false") or the changed version of one of the user's posts ("true") with
 * its images or its video file. `onlytext` asks the backend to keep the media it holds. The files go as
 * they are, so the upload streams them from storage.
 */
export async function postEditFeed(
  store: MainStore,
  editing: 'true' | 'false',
  post: MyFeed,
  images: File[] | null | undefined,
  onlytext: boolean,
  videoFile: File | null | undefined,
): Promise<PostResult> {
  try {
    const query = {
      editing,
      selectiontype: 'region',
      editingid: post.feedId === undefined ? '0' : String(post.feedId),
      onlytext,
    };
    const answer = await dioPost(
      postForm(post, images ?? [], videoFile ?? undefined),
      feedAddress(feedPaths.sharePost),
      store.token ?? '',
      query,
      { timeOut: uploadTimeoutMs },
    );
    const body = acceptedBody(answer, 'post');
    if (!body) return 401;
    const newFeedId = body.newfeedid;
    // A new post given the id 0 was not made; an edit may be answered 0 and still stands.
    if (editing !== 'true' && isLosslessNumber(newFeedId) && Number(newFeedId.value) === 0) return 401;
    if (editing === 'false') store.userStore.postcount += 1;
    return 200;
  } catch (error) {
    logFeedError('post', error);
    return 401;
  }
}

/** The parts in the backend's order; a text part without a value is left out. */
function postForm(post: MyFeed, images: File[], videoFile: File | undefined): FormData {
  const form = new FormData();
  const text = (name: string, value: string | undefined) => {
    if (value !== undefined && value !== null) form.append(name, value);
  };
  text('sharestatus', post.feedText);
  text('videourl', post.feedUrl);
  form.append('selected', JSON.stringify(post.feedSelectedRegions.map(String)));
  text('videotype', post.feedVideotype);
  text('videoid', post.feedVideoId);
  for (const image of images) form.append('image[]', image, lastSegment(image.name));
  if (videoFile) form.append('video', videoFile, lastSegment(videoFile.name));
  return form;
}

function lastSegment(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

/** Deletes one of the user's posts; on success it leaves every list that holds it. */
export async function deletePost(store: MainStore, post: MyFeed): Promise<PostResult> {
  try {
    const answer = await dioget(feedAddress(feedPaths.deletePost), store.token ?? '', {
      feedid: post.feedId === undefined ? undefined : String(post.feedId),
    });
    if (!acceptedBody(answer, 'post removal')) return 401;
    const others = (list: MyFeed[]) => list.filter((held) => held.feedId !== post.feedId);
    const posts = store.postStore;
    if (posts.mainFeeds) posts.mainFeeds = others(posts.mainFeeds);
    if (posts.searchFeeds) posts.searchFeeds = others(posts.searchFeeds);
    posts.dashboardFeeds = others(posts.dashboardFeeds);
    if (posts.posterFeeds) posts.posterFeeds = others(posts.posterFeeds);
    const user = store.userStore;
    if (user.myFeeds) user.myFeeds = others(user.myFeeds);
    user.postcount -= 1;
    store.notifyListeners();
    return 200;
  } catch (error) {
    logFeedError('post removal', error);
    return 401;
  }
}
