/*
 * Builds the stores, authors, posts and images that feed widget tests start from, and renders a
 * view inside the store provider. Every builder returns new objects, so a test can change its own
 * without touching another's.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ChatStore } from '../../chat/stores/chatStore';
import { Ambassador } from '../../common/models/ambassador';
import { MyImage } from '../../common/models/myImage';
import { Profile } from '../../common/models/profile';
import { StoresProvider } from '../../common/stores/storesContext';
import { Institute } from '../../institusion/models/institute';
import { MainStore } from '../../mainStore';
import { MyFeed } from '../models/post';
import { Poster } from '../models/poster';

/** A signed-in store; `userId` is the account's id. */
export function signedInStore(userId = '1001'): MainStore {
  // The profile is set directly on the store, so no login request is needed.
  const store = new MainStore();
  store.userStore.profile = new Profile({ id: userId, token: 'login-token' });
  return store;
}

/**
 * The default store is made anew for each call and returned beside the render helpers, so a test
 * can inspect it afterwards.
 */
export function renderWithStore(view: ReactElement, store = signedInStore()) {
  return {
    store,
    ...render(
      <StoresProvider mainStore={store} chatStore={new ChatStore()}>
        {view}
      </StoresProvider>,
    ),
  };
}

/**
 * The same id goes to the poster and to its institute.
 */
export const institutionAuthor = (id = '501', following = false) =>
  new Poster({
    id,
    name: 'Thamesbridge University',
    isInstitute: true,
    institute: new Institute(id, following),
  });

export const ambassadorAuthor = (id = '2001', medal = 'gold', following = false) =>
  new Poster({
    id,
    name: 'Amira Benali',
    isInstitute: false,
    ambassador: new Ambassador({ id, name: 'Amira Benali', medal, following }),
  });

/** A post with the fields a card shows; `fields` overrides them. */
export function aPost(fields: Partial<MyFeed> = {}): MyFeed {
  // The overrides are spread last, so even a field passed as undefined replaces its default.
  return new MyFeed({
    feedId: 7,
    poster: institutionAuthor(),
    feedTime: new Date('2026-01-20T09:30:00Z'),
    feedText: 'A short post.',
    feedLikes: '4',
    liked: false,
    feedCommentsNumber: '2',
    shareULR: 'https://www.zelvano.example/post/7',
    ...fields,
  });
}

/**
 * Numbering starts at 1: a count of 2 gives 1.jpg and 2.jpg, and 0 gives an empty list.
 */
export const images = (count: number) =>
  Array.from({ length: count }, (_, index) => new MyImage(`https://cdn.example.com/${index + 1}.jpg`));
