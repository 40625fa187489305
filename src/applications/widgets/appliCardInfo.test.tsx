/*
 * Renders the status block, the card and the header line inside real stores, with a fake HTTP
 * layer and a demo platform in place of the server and the device. The records come from JSON
 * through one helper. The tests tap buttons by their label, then look at the DOM, the navigator's
 * entries, the launcher, the toaster or the recorded requests. The status-change tests follow a
 * tap through its request to the redrawn buttons.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ChatStore } from '../../chat/stores/chatStore';
import { appNavigator } from '../../common/navigation/navigator';
import { StoresProvider } from '../../common/stores/storesContext';
import type { JsonMap } from '../../common/helpers/json';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, type FakeAnswer } from '../../test/fakeHttp';
import { StudentApplication } from '../models/studentApplication';
import { _getAddress, AppliCardInfo, getStatusMessage } from './appliCardInfo';

const statusPath = '/newjson/api/type/directapply/page/updatestatus/';

function application(fields: Record<string, unknown> = {}): StudentApplication {
  // The defaults describe an accepted offer without a city, so a test names just the fields it
  // cares about. The spread stands last so that a given field, even a null, replaces its default.
  return StudentApplication.fromJson({
    id: 'A-1',
    name: 'Thamesbridge University',
    country: 'United Kingdom',
    cityname: '',
    statename: 'England',
    currentstatus: 'accepted',
    applyurl: 'https://apply.example/A-1',
    basicdata: [{ title: 'Form', url: 'https://apply.example/A-1/form', passed: true }],
    additionaldata: [],
    ...fields,
  } as JsonMap);
}

/**
 * A call that passes no store gets a new MainStore, so what one render leaves in the store does
 * not reach the next.
 */
function renderWithStore(view: React.ReactElement, store = new MainStore()) {
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      {view}
    </StoresProvider>,
  );
  return store;
}

/**
 * The query gives an empty list instead of throwing, which the cases without buttons need.
 * textContent keeps double blanks, as in "Cancel  Failed Enrolment", and document order gives the
 * buttons from top to bottom.
 */
const buttonLabels = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('the status block', () => {
  it.each([
    ['incompleted', 'Incompleted', ['Complete']],
    ['submitted', 'Submitted- Pending', ['View']],
    ['forwarded', 'Submitted', ['View']],
    ['offered', 'Offered', ['Accept admission offer', 'View']],
    ['accepted', 'Offered- Accepted Offer', ['Confirm Enrollment', 'Fail Enrolment', 'View']],
    ['failed', 'Offered- Failed', ['Cancel  Failed Enrolment', 'View']],
    ['enrolled', 'Offered- Enrolled ', ['Enrolled', 'View']],
    ['submittedrejected', 'Submitted- Reject', ['See  Reject Reason', 'View']],
  ])('"%s" shows "%s" and its buttons', (key, line, labels) => {
    renderWithStore(getStatusMessage(application({ currentstatus: key })));

    // The status line is the only paragraph the block is expected to draw. Its textContent joins
    // the coloured spans, so "Offered- " and "Accepted Offer" are compared as one string with
    // their blanks.
    expect(document.querySelector('p')?.textContent).toBe(line);
    expect(buttonLabels()).toEqual(labels);
  });

  // The status lookup is exact: "Offered" with a capital misses the key "offered" and ends like an
  // unknown word, an empty string or null.
  it.each(['Offered', 'waitlisted', '', null])('%j shows no line and no button', (key) => {
    renderWithStore(getStatusMessage(application({ currentstatus: key })));

    expect(document.querySelector('p')).toBeNull();
    expect(buttonLabels()).toEqual([]);
  });

  it('shows the progress only on the application page', () => {
    renderWithStore(getStatusMessage(application(), { showDetail: false }));
    // The step's row is itself a button. The pattern fixes only the start of its name, because the
    // mark's own label can follow the title.
    expect(screen.getByRole('button', { name: /^Form/ })).toBeInTheDocument();
  });

  it('on a card, "View" opens the page of that same record', () => {
    const record = application();
    renderWithStore(<AppliCardInfo application={record} />);
    fireEvent.click(screen.getByRole('button', { name: 'View' }));

    expect(appNavigator.entries).toHaveLength(1);
    // Reads the props of the pushed element, so the page itself need not be rendered here.
    expect(appNavigator.entries[0].element.props).toEqual({ application: record });
  });

  it('on the page, "View" hands the apply link to the launcher', async () => {
    renderWithStore(getStatusMessage(application(), { showDetail: false }));
    fireEvent.click(screen.getByRole('button', { name: 'View' }));

    // The tap handler does not wait for the launcher, so the check polls until the link has
    // arrived.
    await vi.waitFor(() => expect(demoPlatform().launcher.opened()).toEqual(['https://apply.example/A-1']));
  });

  it('"Enrolled" does nothing', () => {
    const requests = installFakeHttp({});
    renderWithStore(getStatusMessage(application({ currentstatus: 'enrolled' })));
    fireEvent.click(screen.getByRole('button', { name: 'Enrolled' }));

    expect(requests).toHaveLength(0);
    expect(appNavigator.entries).toHaveLength(0);
  });
});

describe('a status change', () => {
  it('sends one move at a time per record: "Fail Enrolment" right after "Confirm Enrollment" is not sent', async () => {
    // Holds back the server's answer: the fake route returns a promise whose resolve is kept here,
    // so the first move stays in flight while the other buttons are tapped.
    let answer: ((value: FakeAnswer) => void) | undefined;
    const requests = installFakeHttp({ [statusPath]: () => new Promise((resolve) => (answer = resolve)) });
    const record = application({ currentstatus: 'accepted' });
    // The card and the page of one record, side by side.
    renderWithStore(
      <>
        <section aria-label="card">{getStatusMessage(record)}</section>
        <section aria-label="page">{getStatusMessage(record, { showDetail: false })}</section>
      </>,
    );
    const card = within(screen.getByRole('region', { name: 'card' }));
    const page = within(screen.getByRole('region', { name: 'page' }));

    fireEvent.click(card.getByRole('button', { name: 'Confirm Enrollment' }));
    // This tap and the one on the page come while the first move is unanswered. The second view is
    // there to show that the limit belongs to the record, not to one card or button.
    fireEvent.click(card.getByRole('button', { name: 'Fail Enrolment' }));
    fireEvent.click(page.getByRole('button', { name: 'Fail Enrolment' }));
    // The resolve function exists only once the request has reached the fake route. Without this
    // wait the optional call below could do nothing and the move would stay unanswered.
    await vi.waitFor(() => expect(answer).toBeDefined());
    // act lets React apply the redraw that follows the answer before the checks run.
    await act(async () => answer?.({ body: { status: 'success' } }));

    // A single "4" means that the confirmation was sent and neither of the two "Fail Enrolment"
    // taps was.
    expect(requests.map((request) => request.query.newstatus)).toEqual(['4']);
    expect(record.statusTitle).toBe('enrolled');
    // Both views hold the same record, so one answer has to change the buttons in both.
    expect(card.getByRole('button', { name: 'Enrolled' })).toBeInTheDocument();
    expect(page.getByRole('button', { name: 'Enrolled' })).toBeInTheDocument();
  });

  it('writes only the status key: a card without a city keeps its region', async () => {
    installFakeHttp({ [statusPath]: () => ({ body: { status: 'success' } }) });
    const record = application({ currentstatus: 'offered' });
    renderWithStore(<AppliCardInfo application={record} />);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Accept admission offer' })));

    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: 'Confirm Enrollment' })).toBeInTheDocument(),
    );
    // The answer carries no place, so the region and the country can only be those the record had
    // before. With an empty city the header still reads "England United Kingdom".
    expect(record).toMatchObject({ statusTitle: 'accepted', statename: 'England', isIncomplete: false });
    expect(screen.getByText('England United Kingdom')).toBeInTheDocument();
  });

  it('a refused change leaves the record, shows the error toast and lets the next tap send again', async () => {
    // The refusal is an answer whose body says "error", not a lost connection.
    const requests = installFakeHttp({ [statusPath]: () => ({ body: { status: 'error' } }) });
    const record = application({ currentstatus: 'failed' });
    renderWithStore(getStatusMessage(record));

    // Accessible names collapse runs of blanks, so the label's two blanks are written as one here.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel Failed Enrolment' })));
    await vi.waitFor(() =>
      expect(
        demoPlatform()
          .toaster.shown()
          .map((toast) => toast.message),
      ).toEqual(['An error occured !']),
    );
    expect(record.statusTitle).toBe('failed');

    // The one-move limit has to be lifted after a refusal too: the second tap sends the same step
    // again, which gives "3" twice.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel Failed Enrolment' })));
    await vi.waitFor(() => expect(requests.map((request) => request.query.newstatus)).toEqual(['3', '3']));
  });
});

describe('_getAddress', () => {
  it.each([
    [{ cityname: 'London', statename: 'England' }, 'London '],
    [{ cityname: '', statename: 'England' }, 'England '],
    [{ cityname: null, statename: 'England' }, 'England '],
    [{ cityname: '', statename: '' }, ''],
    [{ cityname: null, statename: null }, ''],
  ])('%j gives %j', (place, address) => {
    expect(_getAddress(application(place))).toBe(address);
  });

  it.each([
    [{ cityname: 'London', country: 'United Kingdom' }, 'London United Kingdom'],
    [{ cityname: '', statename: '', country: 'United Kingdom' }, 'United Kingdom'],
    [{ cityname: 'London', country: null }, 'London '],
  ])('the header of %j reads %j', (place, line) => {
    renderWithStore(<AppliCardInfo application={application(place)} />);
    // The line is compared by the span's raw textContent, because the default text match trims
    // blanks and would lose the one at the end of "London ".
    expect(
      screen.getByText((_, element) => element?.tagName === 'SPAN' && element.textContent === line),
    ).toBeInTheDocument();
  });
});
