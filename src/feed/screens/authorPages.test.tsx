/*
 * Renders the ambassador header and the two author pages over a fresh store and a fake HTTP layer,
 * and checks what a user would see. The suites go from the header's height and texts, through the
 * request an institution's page sends, to how a first load ends offline, after a failed request
 * and after good answers. Fake answers have to be installed before a page is rendered, because
 * loading starts on mount without a tap.
 */
import type { ReactElement } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatStore } from '../../chat/stores/chatStore';
import { Ambassador } from '../../common/models/ambassador';
import { Profile } from '../../common/models/profile';
import { StoresProvider } from '../../common/stores/storesContext';
import { University } from '../../institusion/models/university';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, type FakeAnswer } from '../../test/fakeHttp';
import { AmbassadorFeedsScreen } from './ambassadorFeedsScreen';
import { AmbassadorTopW } from '../widgets/mainScreenWidgets/ambassadorTopW';
import { OneInstituteFeedsScreen } from './oneInstituteFeedsScreen';

const bio = (length: number) => 'b'.repeat(length);

/**
 * New stores are built on each call, so posts loaded by one test can't show up in the next.
 */
function shown(view: ReactElement) {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token' });
  return render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      {view}
    </StoresProvider>,
  );
}

describe('the ambassador header', () => {
  // The cut lies between 140 and 141 characters: the longer bio keeps its first 140, gains "..."
  // and raises the minimum height from 434 to 454 pixels. A missing bio keeps the lower height.
  it.each<[string, string | undefined, number, string]>([
    ['a bio of 140 characters is shown whole', bio(140), 434, bio(140)],
    ['a bio of 141 characters is cut with "..."', bio(141), 454, `${bio(140)}...`],
    ['no bio', undefined, 434, ''],
  ])('%s', (_name, text, height, shownBio) => {
    shown(<AmbassadorTopW ambassador={new Ambassador({ name: 'Priya Nair', bio: text })} />);
    const header = screen.getByTestId('ambassador-top');
    // At least this high: the phone's large text makes it taller.
    expect(header).toHaveStyle({ minHeight: `${height}px` });
    // Without a bio the expected text is empty and there is nothing to look for, so that row
    // checks the height alone.
    if (shownBio) expect(header).toHaveTextContent(shownBio);
  });

  it('shows "/" without a graduation year', () => {
    shown(<AmbassadorTopW ambassador={new Ambassador({ name: 'Priya Nair' })} />);
    expect(screen.getByText('/')).toBeInTheDocument();
  });
});

describe("an institution's posts", () => {
  it("carry the institution's name as the page's title and ask for its posts", async () => {
    const requests = installFakeHttp({
      '/newjson/api/type/institute/page/feedlist': () => ({
        body: { status: 'success', posts: [], totalresult: 0 },
      }),
    });
    shown(<OneInstituteFeedsScreen university={new University('501', 'Thamesbridge University')} />);
    // Read without waiting, so the title must come from the university passed in and not from the
    // answer.
    expect(screen.getByRole('heading', { name: 'Thamesbridge University' })).toBeInTheDocument();
    expect(await screen.findByText('No feeds')).toBeInTheDocument();
    expect(requests[0].url).toContain('start=0&limit=10&sortby=new&instid=501');
  });
});

describe('the first load of an author page', () => {
  const feedList = '/newjson/api/type/institute/page/feedlist';
  const toasts = () =>
    demoPlatform()
      .toaster.shown()
      .map((toast) => toast.message);
  const noPosts: FakeAnswer = { body: { status: 'success', posts: [], totalresult: 0 } };
  const refused: FakeAnswer = { status: 500, body: { status: 'error' } };
  const figures: FakeAnswer = {
    body: { status: 'success', posts: [], totalresult: 0, followercount: 7, bio: 'Hi', year: '2027' },
  };

  it('offline shows the no-internet page in the header\'s place and asks nothing; "Try again" loads', async () => {
    // Set before rendering, because the first load looks at the connection as soon as the page
    // mounts.
    demoPlatform().connectivity.set('none');
    const requests = installFakeHttp({ [feedList]: () => noPosts });
    shown(<OneInstituteFeedsScreen university={new University('501', 'Thamesbridge University')} />);
    await screen.findByText('No internet found.');
    expect(requests).toHaveLength(0);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();

    demoPlatform().connectivity.set('wifi');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No feeds')).toBeInTheDocument();
    // One request in total: the offline attempt added none and the retry sent one.
    expect(requests).toHaveLength(1);
  });

  // The ambassador page sends two requests to the same path, told apart by their limit: "0" asks
  // for the figures, another value for the posts. Each row fails one of the two, which shows that
  // failed figures don't hold back the posts.
  it.each<[string, FakeAnswer, FakeAnswer, boolean]>([
    ['the posts fail: the loader stays', refused, figures, false],
    ["the ambassador's figures fail: the posts show", noPosts, refused, true],
  ])('%s, with one error toast', async (_case, posts, info, postsShown) => {
    installFakeHttp({
      [feedList]: (request) => (request.query.limit === '0' ? info : posts),
    });
    shown(<AmbassadorFeedsScreen ambassador={new Ambassador({ id: '2004', name: 'Priya Nair' })} />);
    // Comparing the whole list catches a second toast as well as a different message.
    await waitFor(() => expect(toasts()).toEqual(['An error occured !']));
    expect(screen.queryByText('No feeds') !== null).toBe(postsShown);
    expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(!postsShown);
  });

  it("shows the ambassador's figures once they come", async () => {
    installFakeHttp({ [feedList]: (request) => (request.query.limit === '0' ? figures : noPosts) });
    shown(<AmbassadorFeedsScreen ambassador={new Ambassador({ id: '2004', name: 'Priya Nair' })} />);
    expect(await screen.findByText('7 followers')).toBeInTheDocument();
    expect(screen.getByText('2027')).toBeInTheDocument();
    expect(toasts()).toEqual([]);
  });
});
