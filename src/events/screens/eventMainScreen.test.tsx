/*
 * Checks which upcoming cards the events tab shows for a chosen kind, and when it shows the empty
 * text instead. The whole screen is rendered over a real store with a fake backend, so the path
 * from the list's answer through the store to the cards is covered. A helper sets the filter,
 * renders and waits for the load to end before a test looks at the page.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { ChatStore } from '../../chat/stores/chatStore';
import { Profile } from '../../common/models/profile';
import { StoresProvider } from '../../common/stores/storesContext';
import { MainStore } from '../../mainStore';
import { eventJson } from '../../test/eventJson';
import { installFakeHttp } from '../../test/fakeHttp';
import { EventMainScreen } from './eventMainScreen';

const listPath = '/newjson/api/type/flyout/page/upcomingeventlist';

/**
 * The name carries the kind and the id, so the expected titles in the table show which events got
 * through.
 */
const fair = (id: string, joined = false) => eventJson(id, { venue_name: `Fair ${id}`, joined });
const online = (id: string, joined = false) =>
  eventJson(id, { venue_name: `Online ${id}`, isvfair: true, joined });

/**
 * The filter is set before the render, so the first cards drawn are already those of the chosen
 * kind.
 */
async function showTab(filter: string, events: Record<string, unknown>[]) {
  installFakeHttp({ [listPath]: () => ({ body: { status: 'success', upcomingevent: events } }) });
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token' });
  store.eventStore.eventFilter = filter;
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <EventMainScreen />
    </StoresProvider>,
  );
  await screen.findByText('Upcoming Event');
  // Without this wait, the rows that expect no cards would pass while the loader is still up.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

const emptyText = 'Now don’t have any event here.';

describe('the upcoming cards by kind', () => {
  // The last column tells an empty page from one with the empty text: "Virtual Event" with its
  // events booked shows neither cards nor text, while "Education Fair" without fairs shows the
  // text.
  it.each<[string, string, Record<string, unknown>[], string[], boolean]>([
    ['All', 'every upcoming event', [fair('1'), online('2'), fair('3', true)], ['Fair 1', 'Online 2'], false],
    ['Education Fair', 'the fairs', [fair('1'), online('2'), fair('3')], ['Fair 1', 'Fair 3'], false],
    [
      'Virtual Event',
      'the virtual events',
      [fair('1'), online('2'), online('3')],
      ['Online 2', 'Online 3'],
      false,
    ],
    [
      'Virtual Event',
      'nothing when all are booked',
      [fair('1'), online('2', true), online('3', true)],
      [],
      false,
    ],
    ['Education Fair', 'the empty view without fairs', [online('1'), online('2')], [], true],
    ['All', 'the empty view when all are booked', [fair('1', true)], [], true],
    ['All', 'the empty view for no events', [], [], true],
    ['Webinar', 'nothing for a kind it does not know', [fair('1'), online('2')], [], false],
  ])('"%s" shows %s', async (filter, _case, events, titles, empty) => {
    await showTab(filter, events);
    const cards = screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));
    // Compares order as well as content: fairs 1 and 3 must keep their places from the answer.
    expect(cards).toEqual(titles);
    expect(screen.queryByText(emptyText) !== null).toBe(empty);
  });

  it('marks the chosen chip', async () => {
    await showTab('Virtual Event', [fair('1')]);
    const chips = within(screen.getByRole('group', { name: 'Kind of event' })).getAllByRole('button');
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')])).toEqual([
      ['All', 'false'],
      ['Virtual Event', 'true'],
      ['Education Fair', 'false'],
    ]);
  });
});
