/*
 * Renders the application page against a fake backend and checks which record it shows, when it
 * sends a request and what a failure leaves on screen. Each test opens the page with either a
 * record or an id, optionally with a list already held in the store. The number of recorded
 * requests tells a lookup in the held list from a load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ChatStore } from '../../chat/stores/chatStore';
import type { JsonMap } from '../../common/helpers/json';
import { StoresProvider } from '../../common/stores/storesContext';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, type FakeRoute } from '../../test/fakeHttp';
import { StudentApplication } from '../models/studentApplication';
import { ApplicationDetailScreen, type ApplicationDetailScreenProps } from './applicationDetailScreen';
import { Profile } from '../../common/models/profile';

const listPath = '/newjson/api/type/directapply/page/alistdata/';

/**
 * Both progress lists are given, though empty, because reading a record without them throws; the
 * absent text keys just read as undefined.
 */
const entry = (id: string, currentstatus: string) => ({
  id,
  name: `Institution ${id}`,
  currentstatus,
  basicdata: [],
  additionaldata: [],
});

/**
 * The fake backend is installed before rendering, since the page may send its request as soon as
 * it mounts. Without held entries the store has no list yet, which makes a page opened by id load
 * one.
 */
function openPage(props: ApplicationDetailScreenProps, route: FakeRoute, held?: ReturnType<typeof entry>[]) {
  const requests = installFakeHttp({ [listPath]: route });
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token' });
  if (held) store.applicationStore.applications = held.map((e) => StudentApplication.fromJson(e as JsonMap));
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <ApplicationDetailScreen {...props} />
    </StoresProvider>,
  );
  return { requests, store };
}

const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);
/**
 * The async act lets the answer and the state updates that follow it settle before the test goes
 * on to its assertions.
 */
const refresh = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Refresh' })));

describe('the application page', () => {
  it('opened with a record shows that object, looks nothing up, and keeps it after a Refresh', async () => {
    const record = StudentApplication.fromJson(entry('A-1', 'offered') as JsonMap);
    // The backend answers with a newer status for the same id, so a page that swapped its record
    // would show the enrolled text.
    const { requests, store } = openPage({ application: record }, () => ({
      body: { status: 'success', match: [entry('A-1', 'enrolled')] },
    }));
    expect(screen.getByText('Offered')).toBeInTheDocument();
    // Gives effects and pending promises a chance to run, so an unwanted lookup would be counted
    // by the next line.
    await act(async () => {});
    expect(requests).toHaveLength(0);

    await refresh();

    expect(requests).toHaveLength(1);
    // The store did take the fresh object; the page alone stays with the one it was given.
    expect(store.applicationStore.applications?.[0]).not.toBe(record);
    expect(screen.getByText('Offered')).toBeInTheDocument();
    expect(screen.queryByText('Offered- Enrolled ')).toBeNull();
  });

  it('opened by an id the held list lacks says so without a request', async () => {
    const { requests } = openPage({ applicationId: 'A-9' }, () => ({ body: {} }), [entry('A-1', 'offered')]);

    expect(await screen.findByText('Application not found !')).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it('a failed first load keeps the loader and says so once', async () => {
    openPage({ applicationId: 'A-1' }, () => ({ status: 500, body: { status: 'error' } }));

    // The exact array also fails on a second toast, not just on a missing one.
    await vi.waitFor(() => expect(toasts()).toEqual(['An error occured !']));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('a failed Refresh keeps the record shown, ends its loader and says so', async () => {
    // The route reads this flag at every request, so setting it after the first load makes just
    // the Refresh fail.
    let fail = false;
    openPage({ applicationId: 'A-1' }, () =>
      fail ? { status: 500, body: {} } : { body: { status: 'success', match: [entry('A-1', 'submitted')] } },
    );
    expect(await screen.findByText('Submitted- Pending')).toBeInTheDocument();

    fail = true;
    await refresh();

    expect(toasts()).toEqual(['An error occured !']);
    expect(screen.getByText('Submitted- Pending')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
