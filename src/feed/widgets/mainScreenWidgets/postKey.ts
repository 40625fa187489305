const keys = new WeakMap<object, number>();
let lastKey = 0;

/**
 * A list key for a post object: its own for as long as it lives, so a card keeps its state when posts
 * before it leave the list, and two objects of one post never share a key.
 */
export function postKey(post: object): number {
  let key = keys.get(post);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(post, key);
  }
  return key;
}
