/*
 * Renders the notification page over a fake backend of 30 records and counts the divider lines
 * drawn. The mocked divider raises a shared counter at each render, which reveals whether rows
 * already on the page are rendered again when a further page arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { ChatStore } from '../../chat/stores/chatStore';
import { Profile } from '../../common/models/profile';
import { StoresProvider } from '../../common/stores/storesContext';
import { MainStore } from '../../mainStore';
import { installFakeHttp, type FakeRoute } from '../../test/fakeHttp';
import { getNotification } from '../services/getNotif';
import { NotifMainScreen } from './notifMainScreen';

/**
 * `vi.mock` is moved above the imports, so the counter its factory uses must be hoisted too.
 */
const drawnLines = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../common/widgets/customDevider', () => ({
  CustomDevider: () => {
    drawnLines.count += 1;
    return <hr />;
  },
}));

const listPath = '/json/api/type/regapi/page/notificationall';

/** 30 notifications, the odd ones seen; pages by "start" and "limit". */
const thirty: FakeRoute = ({ query }) => {
  const start = Number(query.start);
  // The second request, with start 20 and limit 20, gets only the 10 numbers left, 21 to 30.
  const numbers = Array.from({ length: 30 }, (_, i) => i + 1).slice(start, start + Number(query.limit));
  return {
    body: {
      status: 'success',
      totalresult: 30,
      notilist: numbers.map((n) => ({
        studentnotification_text: `Note ${n}`,
        studentnotification_seen: n % 2 === 1,
      })),
    },
  };
};

it('draws a further page without drawing the rows already shown again', async () => {
  installFakeHttp({ [listPath]: thirty });
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 't' });
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <NotifMainScreen />
    </StoresProvider>,
  );
  expect(await screen.findAllByTestId('notif-row')).toHaveLength(20);
  // Each row but the first has a line above it: 20 rows, 19 lines.
  expect(drawnLines.count).toBe(19);

  await act(() => getNotification(store, { isPaging: true }));
  expect(screen.getAllByTestId('notif-row')).toHaveLength(30);
  // The 10 new rows add one line each: 19 + 10 = 29. Drawing all 30 rows again would have added 29
  // and given 48.
  expect(drawnLines.count).toBe(29);
});
