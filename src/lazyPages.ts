import { lazyPage } from './common/navigation/lazyPage';

// The pages start-up and push routing open, each fetched when first shown.
export const TabViewInstitute = lazyPage(() => import('./tabViewWelcom').then((m) => m.TabViewInstitute));
export const LoginScreen = lazyPage(() => import('./splash/screens/loginScreen').then((m) => m.LoginScreen));
export const UpdateAppScreen = lazyPage(() =>
  import('./splash/screens/updateappscreen').then((m) => m.UpdateAppScreen),
);
export const VerifyPhonePopUp = lazyPage(() =>
  import('./verifyPhone/screens/verifyPhonePopUp').then((m) => m.VerifyPhonePopUp),
);
export const NotifMainScreen = lazyPage(() =>
  import('./notifications/screens/notifMainScreen').then((m) => m.NotifMainScreen),
);
export const ChatScreen = lazyPage(() => import('./chat/screens/chatScreen').then((m) => m.ChatScreen));
export const ChatMessagesScreen = lazyPage(() =>
  import('./chat/screens/chatMessagesScreen').then((m) => m.ChatMessagesScreen),
);
export const EventDetailScreen = lazyPage(() =>
  import('./events/screens/eventDetailScreen').then((m) => m.EventDetailScreen),
);
export const CommentFullScreen = lazyPage(() =>
  import('./feed/screens/commentFullScreen').then((m) => m.CommentFullScreen),
);
export const UniversityDetailsScreen = lazyPage(() =>
  import('./institusion/screens/universityDetailsScreen').then((m) => m.UniversityDetailsScreen),
);
export const ApplicationDetailScreen = lazyPage(() =>
  import('./applications/screens/applicationDetailScreen').then((m) => m.ApplicationDetailScreen),
);
export const UpgradeScreen = lazyPage(() =>
  import('./applications/screens/upgradeScreen').then((m) => m.UpgradeScreen),
);
