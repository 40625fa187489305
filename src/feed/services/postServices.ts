import { isLosslessNumber } from 'lossless-json';
import { callBackend } from '../../common/helpers/backendCall';
import type { PagedList } from '../../common/helpers/pagedList';
import type { MainStore } from '../../mainStore';
import type { MyFeed } from '../models/post';
import { feedOperations } from './feedOperations';

type PostResult = 200 | 401;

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
  const result = await callBackend(
    store,
    feedOperations.postEditFeed(
      postForm(post, images ?? [], videoFile ?? undefined),
      editing,
      post.feedId === undefined ? '0' : String(post.feedId),
      onlytext,
    ),
    (body) => body.newfeedid,
  );
  if (!result.ok) return 401;
  const newFeedId = result.value;
  // A new post given the id 0 was not made; an edit may be answered 0 and still stands.
  if (editing !== 'true' && isLosslessNumber(newFeedId) && Number(newFeedId.value) === 0) return 401;
  if (editing === 'false') store.userStore.postcount += 1;
  return 200;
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
  const feedId = post.feedId === undefined ? undefined : String(post.feedId);
  const result = await callBackend(store, feedOperations.deletePost(feedId), () => undefined);
  if (!result.ok) return 401;
  const others = (list: readonly MyFeed[]) => list.filter((held) => held.feedId !== post.feedId);
  const posts = store.postStore;
  for (const list of [posts.mainPages, posts.searchPages, posts.posterPages, posts.myPosts]) {
    leaveOut(list, others);
  }
  posts.dashboardFeeds = others(posts.dashboardFeeds);
  store.userStore.postcount -= 1;
  store.notifyListeners();
  return 200;
}

/** Keeps the posts `kept` gives of a loaded list; its total drops by the posts left out. */
function leaveOut(list: PagedList<MyFeed>, kept: (posts: readonly MyFeed[]) => MyFeed[]): void {
  const held = list.items;
  if (!held) return;
  const left = kept(held);
  const total = list.total === undefined ? undefined : list.total - (held.length - left.length);
  list.set(left, total);
}
