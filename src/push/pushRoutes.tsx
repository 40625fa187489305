/*
 * Maps the page type of a notification to the page it opens and to the way that page goes on the
 * navigator's stack. The push handler looks the type up, builds the element from the notification,
 * then pushes it or replaces the stack. For a pushed page, the after-close flag decides whether
 * popping it runs the handler's dashboard step. A type without an entry gives undefined, which the
 * handler turns into the notification list.
 */
import type { ReactElement } from 'react';
import type { MyNotification } from '../notifications/models/myNotification';
import {
  ApplicationDetailScreen,
  ChatMessagesScreen,
  ChatScreen,
  CommentFullScreen,
  EventDetailScreen,
  TabViewInstitute,
  UniversityDetailsScreen,
} from '../lazyPages';

/**
 * How a notification's page opens: pushed on the stack (and whether the after-close step follows its
 * closing), or replacing the whole stack.
 */
export type PushRoute =
  | { how: 'push'; page: (notification: MyNotification) => ReactElement; afterClose: boolean }
  | { how: 'replace'; page: (notification: MyNotification) => ReactElement };

/**
 * The tab is fixed when the table is built and the notification is ignored: homeShell(3) shows tab
 * 3 for every "eventlist" message.
 */
const homeShell = (initialTab: number) => () => <TabViewInstitute initialTab={initialTab} />;

/**
 * The field is passed in because the partner's id is not in the same place for every type: with
 * pageid "p4" and studentid "s4", "chatlistpeoplesingle" opens the conversation with "s4",
 * "adminchat" the one with "p4".
 */
const conversation =
  (partnerId: (notification: MyNotification) => string | undefined) => (notification: MyNotification) => (
    <ChatMessagesScreen chatingWithId={partnerId(notification)} />
  );

/** The page of each page type, compared exactly. */
export const pushRoutes: ReadonlyMap<string, PushRoute> = new Map<string, PushRoute>([
  ['institutelist', { how: 'push', page: homeShell(1), afterClose: false }],
  ['chatlistinstitute', { how: 'push', page: () => <ChatScreen initialTab={0} />, afterClose: true }],
  ['chatlistpeople', { how: 'push', page: () => <ChatScreen initialTab={1} />, afterClose: true }],
  ['dashboard', { how: 'replace', page: homeShell(0) }],
  ['newsfeed', { how: 'replace', page: homeShell(4) }],
  ['eventlist', { how: 'replace', page: homeShell(3) }],
  ['applicationlist', { how: 'push', page: homeShell(2), afterClose: false }],
  ['institutechat', { how: 'push', page: conversation((n) => n.pageid), afterClose: true }],
  ['affiliatechat', { how: 'push', page: conversation((n) => n.pageid), afterClose: true }],
  ['chatlistpeoplesingle', { how: 'push', page: conversation((n) => n.studentid), afterClose: true }],
  ['adminchat', { how: 'push', page: conversation((n) => n.pageid), afterClose: true }],
  ['event', { how: 'push', page: (n) => <EventDetailScreen eventId={n.pageid} />, afterClose: true }],
  [
    'institute',
    {
      how: 'push',
      // Reads the institute id, not the page id. A message without that key arrives here with the
      // text "null", not undefined.
      page: (n) => <UniversityDetailsScreen univId={n.instituteid} fromList={false} />,
      afterClose: true,
    },
  ],
  [
    'newsfeedsingle',
    { how: 'push', page: (n) => <CommentFullScreen fromNotif feedId={n.pageid} />, afterClose: true },
  ],
  [
    'application',
    { how: 'push', page: (n) => <ApplicationDetailScreen applicationId={n.pageid} />, afterClose: true },
  ],
]);
