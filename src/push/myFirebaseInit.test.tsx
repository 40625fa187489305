import { act, render, screen } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Profile, Status } from '../common/models/profile';
import { appShell, setAppShell } from '../common/navigation/appShell';
import { appNavigator } from '../common/navigation/navigator';
import { NavigatorView } from '../common/navigation/navigatorView';
import { MainStore } from '../mainStore';
import { MyNotification } from '../notifications/models/myNotification';
import { setPlatform } from '../platform';
import { demoPushToken, makeDemoPush, type DemoPush } from '../platform/demo/push';
import { setFcmTokenartBeat } from '../splash/services/heartBeat';
import {
  ApplicationDetailScreen,
  ChatMessagesScreen,
  ChatScreen,
  CommentFullScreen,
  EventDetailScreen,
  TabViewInstitute,
  UniversityDetailsScreen,
} from '../lazyPages';
import { demoPlatform } from '../test/demoPlatform';
import { navigatToDashboard } from '../common/helpers/navigation';
import { handleNitificationClik, myinitfirebase, recievedPushNotification } from './myFirebaseInit';

vi.mock('../splash/services/heartBeat', () => ({ setFcmTokenartBeat: vi.fn(async () => {}) }));
vi.mock('../lazyPages', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../lazyPages')>()),
  TabViewInstitute: ({ initialTab }: { initialTab: number }) => (
    <div className="ion-page">Home shell {initialTab}</div>
  ),
  NotifMainScreen: () => <div className="ion-page">Notifications</div>,
}));

function StartPage() {
  return <div className="ion-page">Start page</div>;
}

let push: DemoPush;

beforeEach(() => {
  setAppShell({ ...appShell(), pages: { ...appShell().pages, TabViewInstitute } });
  push = makeDemoPush();
  setPlatform({ ...demoPlatform(), push } as never);
  vi.mocked(setFcmTokenartBeat).mockClear();
  appNavigator.reset();
  appNavigator.replaceAll(<StartPage />);
});

/** A message as the service delivers it, its payload under "data". */
function messageWith(params: Record<string, unknown>): Record<string, unknown> {
  return { data: { pageparams: JSON.stringify(params) } };
}

/** Lets the routing's promises settle. */
const settle = () => act(async () => {});

function pages(): { type: unknown; props: Record<string, unknown> }[] {
  return appNavigator.entries.map((entry) => {
    const element = entry.element as ReactElement<Record<string, unknown>>;
    return { type: element.type, props: element.props };
  });
}

function topPage() {
  return pages().at(-1)!;
}

describe('routing a tapped message by its page type', () => {
  it.each<[string, Record<string, unknown>, ComponentType<never>, Record<string, unknown>]>([
    ['institutelist', {}, TabViewInstitute, { initialTab: 1 }],
    ['applicationlist', {}, TabViewInstitute, { initialTab: 2 }],
    ['chatlistinstitute', {}, ChatScreen, { initialTab: 0 }],
    ['chatlistpeople', {}, ChatScreen, { initialTab: 1 }],
    ['institutechat', { pageid: 'p1', studentid: 's1' }, ChatMessagesScreen, { chatingWithId: 'p1' }],
    ['affiliatechat', { pageid: 'p2' }, ChatMessagesScreen, { chatingWithId: 'p2' }],
    ['adminchat', { pageid: 'p3' }, ChatMessagesScreen, { chatingWithId: 'p3' }],
    ['chatlistpeoplesingle', { pageid: 'p4', studentid: 's4' }, ChatMessagesScreen, { chatingWithId: 's4' }],
    ['event', { pageid: 'e7' }, EventDetailScreen, { eventId: 'e7' }],
    [
      'institute',
      { pageid: 'x', instituteid: 'u9' },
      UniversityDetailsScreen,
      { univId: 'u9', fromList: false },
    ],
    ['newsfeedsingle', { pageid: 'f3' }, CommentFullScreen, { fromNotif: true, feedId: 'f3' }],
    ['application', { pageid: 'a5' }, ApplicationDetailScreen, { applicationId: 'a5' }],
  ])('"%s" pushes its page over the current one', async (pushtype, params, page, props) => {
    recievedPushNotification(messageWith({ pushtype, ...params }));
    await settle();
    expect(pages()).toHaveLength(2);
    expect(pages()[0].type).toBe(StartPage);
    expect(topPage()).toEqual({ type: page, props });
    expect(appNavigator.entries.at(-1)).toMatchObject({ transition: 'none' });
  });

  it.each([
    ['dashboard', 0],
    ['eventlist', 3],
    ['newsfeed', 4],
  ])('"%s" makes the home shell on tab %i the only page', async (pushtype, initialTab) => {
    recievedPushNotification(messageWith({ pushtype }));
    await settle();
    expect(pages()).toEqual([{ type: TabViewInstitute, props: { initialTab } }]);
    expect(appNavigator.entries[0]).toMatchObject({ transition: 'none' });
  });

  it.each([
    ['a type not in the table', { pushtype: 'somethingnew' }],
    ['another letter case', { pushtype: 'Event' }],
    ['an empty type', { pushtype: '' }],
    ['no type', { pageid: 'e7' }],
    ['a name of every object', { pushtype: 'constructor' }],
  ])('%s makes the notification list the only page', async (_case, params) => {
    recievedPushNotification(messageWith(params));
    await settle();
    expect(pages()).toHaveLength(1);
    render(<NavigatorView />);
    expect(await screen.findByText('Notifications')).toBeInTheDocument();
  });

  it('closing that notification list brings the home shell on tab 0', async () => {
    render(<NavigatorView />);
    act(() => recievedPushNotification(messageWith({ pushtype: 'unknown' })));
    await settle();
    await act(() => appNavigator.maybePop());
    expect(pages()).toEqual([{ type: TabViewInstitute, props: { initialTab: 0 } }]);
    expect(screen.getByText('Home shell 0')).toBeInTheDocument();
  });
});

describe('closing a pushed page', () => {
  it.each([
    [true, [{ type: TabViewInstitute, props: { initialTab: 0 } }]],
    [false, [{ type: StartPage, props: {} }]],
  ])('launched from the push: %s', async (launchedFromPush, after) => {
    recievedPushNotification(messageWith({ pushtype: 'event', pageid: 'e1' }), { launchedFromPush });
    await settle();
    act(() => appNavigator.pop());
    await settle();
    expect(pages()).toEqual(after);
  });

  it.each(['institutelist', 'applicationlist'])(
    'a home shell pushed for "%s" leaves the page below',
    async (pushtype) => {
      recievedPushNotification(messageWith({ pushtype }), { launchedFromPush: true });
      await settle();
      act(() => appNavigator.pop());
      await settle();
      expect(pages()).toEqual([{ type: StartPage, props: {} }]);
    },
  );

  it('runs nothing when the page is taken away by a replacement of the stack', async () => {
    recievedPushNotification(messageWith({ pushtype: 'event', pageid: 'e1' }), { launchedFromPush: true });
    await settle();
    act(() => appNavigator.replaceAll(<StartPage />));
    await settle();
    expect(pages()).toEqual([{ type: StartPage, props: {} }]);
  });
});

describe('reading a tapped message', () => {
  it.each([
    ['the "data" entry', { data: { pageparams: JSON.stringify({ pushtype: 'event', pageid: 'e2' }) } }],
    ['the message itself', { pageparams: JSON.stringify({ pushtype: 'event', pageid: 'e2' }) }],
    [
      'the message itself when "data" is null',
      { data: null, pageparams: JSON.stringify({ pushtype: 'event', pageid: 'e2' }) },
    ],
  ])('takes the payload from %s', async (_case, message) => {
    recievedPushNotification(message);
    await settle();
    expect(topPage()).toEqual({ type: EventDetailScreen, props: { eventId: 'e2' } });
  });

  it.each([
    ['no "pageparams"', { data: { other: 'x' } }],
    ['"pageparams" null', { data: { pageparams: null } }],
  ])('a payload with %s pushes the home shell on tab 0, also at launch', async (_case, message) => {
    recievedPushNotification(message, { launchedFromPush: true });
    await settle();
    expect(pages()).toEqual([
      { type: StartPage, props: {} },
      { type: TabViewInstitute, props: { initialTab: 0 } },
    ]);
  });

  it.each([
    ['"pageparams" that is not a text', { data: { pageparams: 12 } }],
    ['"pageparams" that is not JSON', { data: { pageparams: '{pushtype: event' } }],
    ['"pageparams" that is not an object', { data: { pageparams: '["event"]' } }],
    ['a "pageid" that is a number', messageWith({ pushtype: 'event', pageid: 7 })],
    ['a "pageid" that is a map', messageWith({ pushtype: 'event', pageid: { id: 7 } })],
    ['a payload that is not a map', { data: 'event' }],
  ])('drops a message with %s', async (_case, message) => {
    expect(() => recievedPushNotification(message, { launchedFromPush: true })).not.toThrow();
    await settle();
    expect(pages()).toEqual([{ type: StartPage, props: {} }]);
  });
});

describe('web notifications', () => {
  const openurl = messageWith({ pushtype: 'openurl', pageid: 'https://www.zelvano.example/offer' });

  it.each([
    [true, [{ type: TabViewInstitute, props: { initialTab: 0 } }]],
    [false, [{ type: StartPage, props: {} }]],
  ])('open the address outside the app; launched from the push: %s', async (launchedFromPush, after) => {
    recievedPushNotification(openurl, { launchedFromPush });
    await settle();
    expect(demoPlatform().launcher.opened()).toEqual(['https://www.zelvano.example/offer']);
    expect(pages()).toEqual(after);
  });

  it('a record without an address opens nothing outside the app', async () => {
    await handleNitificationClik(new MyNotification({ isweb: true }));
    await settle();
    expect(demoPlatform().launcher.opened()).toEqual([]);
    expect(pages()).toEqual([{ type: StartPage, props: {} }]);
  });

  it('a record without its web flag is routed by its page type', async () => {
    await handleNitificationClik(
      new MyNotification({ weburl: 'https://example.com', pagetype: 'event', pageid: 'e3' }),
    );
    expect(demoPlatform().launcher.opened()).toEqual([]);
    expect(topPage()).toEqual({ type: EventDetailScreen, props: { eventId: 'e3' } });
  });
});

describe('navigatToDashboard', () => {
  it.each([
    [true, [{ type: TabViewInstitute, props: { initialTab: 0 } }]],
    [
      false,
      [
        { type: StartPage, props: {} },
        { type: EventDetailScreen, props: {} },
      ],
    ],
  ])('%s', (flag, after) => {
    void appNavigator.push(<EventDetailScreen />);
    navigatToDashboard(flag);
    expect(pages()).toEqual(after);
  });
});

describe('myinitfirebase', () => {
  const eventMessage = messageWith({ pushtype: 'event', pageid: 'e4' });

  function signedIn(): MainStore {
    const store = new MainStore();
    store.userStore.profile = new Profile({ token: 'login-token' });
    store.userStore.status = Status.Authenticated;
    return store;
  }

  it('asks for permission with sound, alert and badge, not provisional', async () => {
    await expect(myinitfirebase(new MainStore())).resolves.toBe(true);
    expect(push.permissionRequests()).toEqual([
      { sound: true, alert: true, badge: true, provisional: false },
    ]);
  });

  it('hands the token to the heartbeat for a signed-in user', async () => {
    const store = signedIn();
    await myinitfirebase(store);
    await settle();
    expect(setFcmTokenartBeat).toHaveBeenCalledExactlyOnceWith(store, demoPushToken);
    expect(demoPlatform().logger.lines().join('\n')).not.toContain(demoPushToken);
  });

  it('drops the token of a user who is not signed in', async () => {
    await myinitfirebase(new MainStore());
    await settle();
    expect(setFcmTokenartBeat).not.toHaveBeenCalled();
  });

  it('goes on without a token', async () => {
    push.setToken(undefined);
    await expect(myinitfirebase(signedIn())).resolves.toBe(true);
    await settle();
    expect(setFcmTokenartBeat).not.toHaveBeenCalled();
    expect(demoPlatform().logger.lines()).toContain('push token not received: No push token');
  });

  it.each([
    ['fails to start', 'fails', ['push service not started: The push service could not start']],
    ['starts no app', 'noApp', []],
  ] as const)('ends the set-up when the service %s', async (_case, outcome, logged) => {
    push.setStart(outcome);
    const store = signedIn();
    await expect(myinitfirebase(store)).resolves.toBe(true);
    push.tapInBackground(eventMessage);
    push.launchWith(eventMessage);
    await settle();
    expect(pages()).toEqual([{ type: StartPage, props: {} }]);
    expect(store.testThereIsNotif).toBe(false);
    expect(push.permissionRequests()).toEqual([]);
    expect(setFcmTokenartBeat).not.toHaveBeenCalled();
    expect(demoPlatform().logger.lines()).toEqual(logged);
  });

  it('ignores a message that comes while the app is in front', async () => {
    const store = new MainStore();
    await myinitfirebase(store);
    push.deliverInFront(eventMessage);
    await settle();
    expect(pages()).toEqual([{ type: StartPage, props: {} }]);
    expect(store.testThereIsNotif).toBe(false);
  });

  it('routes a tap in the background at once, once only after several set-ups', async () => {
    const store = new MainStore();
    await myinitfirebase(store);
    await myinitfirebase(store);
    push.markStartupRouted();
    push.tapInBackground(eventMessage);
    await settle();
    expect(pages()).toEqual([
      { type: StartPage, props: {} },
      { type: EventDetailScreen, props: { eventId: 'e4' } },
    ]);
  });

  it('holds the message that launched the app in the store for start-up', async () => {
    const store = new MainStore();
    const heard = vi.fn();
    store.addListener(heard);
    push.launchWith(eventMessage);
    await myinitfirebase(store);
    expect(store.testThereIsNotif).toBe(true);
    expect(store.messageFromPushNotif).toEqual(eventMessage);
    expect(heard).toHaveBeenCalled();
    expect(pages()).toEqual([{ type: StartPage, props: {} }]);
  });

  it('counts a tap as the launch while start-up has not routed yet, and holds a later one for the next set-up', async () => {
    const store = new MainStore();
    await myinitfirebase(store);
    push.launchWith(eventMessage);
    expect(store.messageFromPushNotif).toEqual(eventMessage);

    store.settestThereIsNotif(false);
    push.markStartupRouted();
    const next = messageWith({ pushtype: 'event', pageid: 'e5' });
    push.launchWith(next);
    expect(store.testThereIsNotif).toBe(false);
    await myinitfirebase(store);
    expect(store.testThereIsNotif).toBe(true);
    expect(store.messageFromPushNotif).toEqual(next);
  });
});
