import type { MyFeed } from '../../models/post';

/**
 * The signed-in user wrote the post: its author is an ambassador whose account id is the user's.
 * Institution ids and account ids are different numbers, so an institution never counts, whatever its id.
 */
export function isOwnPost(feed: MyFeed, userId: string | undefined): boolean {
  const poster = feed.poster;
  return poster !== undefined && !poster.isInstitute && userId !== undefined && poster.id === userId;
}

/** The author's following flag: the institution's or the ambassador's, false when unset. */
export function followsAuthor(feed: MyFeed): boolean {
  const poster = feed.poster;
  if (!poster) return false;
  return (poster.isInstitute ? poster.institute?.following : poster.ambassador?.following) ?? false;
}
