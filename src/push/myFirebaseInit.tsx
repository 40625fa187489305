import type { ReactElement } from 'react';
import { launchURL } from '../common/helpers/launchUrl';
import { navigatToDashboard } from '../common/helpers/navigation';
import { Status } from '../common/models/profile';
import { appNavigator } from '../common/navigation/navigator';
import { CloseAction } from '../common/widgets/closeAction';
import type { MainStore } from '../mainStore';
import type { MyNotification } from '../notifications/models/myNotification';
import { platform } from '../platform';
import type { PushMessage } from '../platform/push';
import { setFcmTokenartBeat } from '../splash/services/heartBeat';
import { NotifMainScreen, TabViewInstitute } from '../lazyPages';
import { notificationOfPushMessage } from './pushMessage';
import { pushRoutes } from './pushRoutes';
import { errorText } from '../common/helpers/errorText';

// Every page that a push message opens comes on screen at once.
const atOnce = { transition: 'none' } as const;

/**
 * The push set-up, run on every pass of start-up: starts the service, registers the three message
 * callbacks (in place of those of an earlier pass), asks for permission and for the device token. The
 * token reaches the heartbeat only for a signed-in user. Always completes with true; failures go to the
 * debug log.
 */
export async function myinitfirebase(store: MainStore): Promise<boolean> {
  const { push, logger } = platform();
  try {
    if (!(await push.start())) return true;
  } catch (error) {
    logger.debug(`push service not started: ${errorText(error)}`);
    return true;
  }
  push.setCallbacks({
    // A message that comes while the app is in front shows nothing.
    onMessage: () => {},
    onResume: (message) => recievedPushNotification(message),
    // Start-up routes the held message once it is ready to.
    onLaunch: (message) => {
      store.settestThereIsNotif(true);
      store.setmessageFromPushNotif(message);
    },
  });
  push
    .requestPermission({ sound: true, alert: true, badge: true, provisional: false })
    .catch((error: unknown) => logger.debug(`push permission not asked: ${errorText(error)}`));
  push
    .getToken()
    .then((token) => {
      if (store.userStore.status === Status.Authenticated) return setFcmTokenartBeat(store, token);
    })
    .catch((error: unknown) => logger.debug(`push token not received: ${errorText(error)}`));
  return true;
}

/**
 * Opens the page a tapped push message points to; a payload without "pageparams" puts the home shell on
 * tab 0 over the current page. A message that can't be read is dropped. Returns at once.
 */
export function recievedPushNotification(
  message: PushMessage,
  { launchedFromPush = false }: { launchedFromPush?: boolean } = {},
): void {
  let notification: MyNotification | undefined;
  try {
    notification = notificationOfPushMessage(message);
  } catch {
    return;
  }
  if (notification) void handleNitificationClik(notification, { launchedFromPush });
  else void appNavigator.push(<TabViewInstitute initialTab={0} />, atOnce);
}

/**
 * Opens what a notification points to: its address outside the app, or its page. `launchedFromPush` is
 * true only for the message whose tap launched the app; the pages below a page it opens are then only
 * start-up's, so closing that page brings the home shell on tab 0. Resolves once the page has changed.
 */
export async function handleNitificationClik(
  notification: MyNotification,
  { launchedFromPush = false }: { launchedFromPush?: boolean } = {},
): Promise<void> {
  // A record without the web flag is not a web notification.
  if (notification.isweb === true) {
    if (notification.weburl !== undefined) void launchURL(notification.weburl);
    navigatToDashboard(launchedFromPush);
    return;
  }
  const route = notification.pagetype === undefined ? undefined : pushRoutes.get(notification.pagetype);
  if (!route) {
    const closeToDashboard = () => navigatToDashboard(true);
    appNavigator.replaceAll(
      <CloseAction onClose={closeToDashboard}>
        <NotifMainScreen />
      </CloseAction>,
      atOnce,
    );
  } else if (route.how === 'replace') {
    appNavigator.replaceAll(route.page(notification), atOnce);
  } else if (route.afterClose) {
    pushThenOnPop(route.page(notification), () => navigatToDashboard(launchedFromPush));
  } else {
    void appNavigator.push(route.page(notification), atOnce);
  }
}

/**
 * Pushes the page and runs `afterPop` once it has been popped, that is when the stack is back to what
 * lay beneath it. A page that a replacement took away (a logout, another message's page) runs nothing.
 */
function pushThenOnPop(page: ReactElement, afterPop: () => void): void {
  const below = appNavigator.entries;
  void appNavigator.push(page, atOnce).then(() => {
    const now = appNavigator.entries;
    if (now.length === below.length && now.every((entry, i) => entry === below[i])) afterPop();
  });
}
