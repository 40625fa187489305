/*
 * Pairs each page with a function that loads its module on demand and, where given, a frame to
 * draw until the module arrives. The pages are named only inside `import()`, which lets a bundler
 * split them off; a plain import of a page here would load it along with this module. The frames
 * are imported the plain way because they have to be ready before the page is. The wrappers are
 * exported one by one and gathered again in `lazyPageTable`, so a new page needs an entry in both
 * places to be reachable either way.
 */
import { createElement, Fragment } from 'react';
import { lazyPage } from './common/navigation/lazyPage';
import { RootPageLoadingFrame } from './common/screens/pageLoadingFrame';
import { CommentPageFrame } from './feed/screens/commentPageFrame';
import { UniversityPageFrame } from './institusion/screens/universityPageFrame';

// The pages that start-up, push routing, the app bars and the shared helpers open, every page that one
// feature opens of another, and the news feed's post cards that the dashboard shows: each is fetched
// when first shown, its frame standing in meanwhile (the bar with the back arrow and the loader unless a
// page has a frame of its own; a post card none, a list of them its own loader).
export const TabViewInstitute = lazyPage(
  () => import('./tabViewWelcom').then((m) => m.TabViewInstitute),
  RootPageLoadingFrame,
);
/**
 * `import()` gives a promise of the whole module, and `then` picks the one named export out of it.
 * The call sits inside an arrow function so that loading waits until `lazyPage` runs it; a bare
 * `import()` would start as soon as this module is evaluated.
 */
export const LoginScreen = lazyPage(
  () => import('./splash/screens/loginScreen').then((m) => m.LoginScreen),
  RootPageLoadingFrame,
);
/**
 * Without a second argument the page gets the standard frame with the back arrow. The pages that
 * pass `RootPageLoadingFrame` replace that one.
 */
export const ChooseProfileTypeScreen = lazyPage(() =>
  import('./splash/screens/chooseProfileTypeScreen').then((m) => m.ChooseProfileTypeScreen),
);
export const UpdateAppScreen = lazyPage(
  () => import('./splash/screens/updateappscreen').then((m) => m.UpdateAppScreen),
  RootPageLoadingFrame,
);
export const VerifyPhonePopUp = lazyPage(
  () => import('./verifyPhone/screens/verifyPhonePopUp').then((m) => m.VerifyPhonePopUp),
  RootPageLoadingFrame,
);
export const PinEmailVirification = lazyPage(() =>
  import('./verifyPhone/screens/pinEmailVirification').then((m) => m.PinEmailVirification),
);
export const ChangeProfilePicture = lazyPage(() =>
  import('./more/screens/settings/changeProfilePicture').then((m) => m.ChangeProfilePicture),
);
export const ProfileSettingsScreen = lazyPage(() =>
  import('./more/screens/settings/profileSettingsScreen').then((m) => m.ProfileSettingsScreen),
);
export const RessetPasswordScreen = lazyPage(() =>
  import('./splash/screens/ressetPasswordScreen').then((m) => m.RessetPasswordScreen),
);
export const BookCounsellingScreen = lazyPage(() =>
  import('./dashboard/screens/bookCounsellingScreen').then((m) => m.BookCounsellingScreen),
);
export const WishListScreen = lazyPage(() =>
  import('./more/screens/wishListScreen').then((m) => m.WishListScreen),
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
export const BookedEventsAll = lazyPage(() =>
  import('./events/screens/bookedEventsAll').then((m) => m.BookedEventsAll),
);
export const CommentFullScreen = lazyPage(
  () => import('./feed/screens/commentFullScreen').then((m) => m.CommentFullScreen),
  CommentPageFrame,
);
/**
 * The arrow function creates the frame with no props, so whatever `lazyPage` hands to a frame
 * stops here and `UniversityPageFrame` draws from its own defaults. `CommentPageFrame` above is
 * passed directly and does receive them.
 */
export const UniversityDetailsScreen = lazyPage(
  () => import('./institusion/screens/universityDetailsScreen').then((m) => m.UniversityDetailsScreen),
  () => createElement(UniversityPageFrame),
);
export const ApplicationDetailScreen = lazyPage(() =>
  import('./applications/screens/applicationDetailScreen').then((m) => m.ApplicationDetailScreen),
);
export const UpgradeScreen = lazyPage(() =>
  import('./more/screens/upgradeScreen').then((m) => m.UpgradeScreen),
);
export const AddNewPostScreen = lazyPage(() =>
  import('./feed/screens/addNewPostScreen').then((m) => m.AddNewPostScreen),
);
export const AmbassadorFeedsScreen = lazyPage(() =>
  import('./feed/screens/ambassadorFeedsScreen').then((m) => m.AmbassadorFeedsScreen),
);
export const MyFeedsScreen = lazyPage(() =>
  import('./feed/screens/myFeedsScreen').then((m) => m.MyFeedsScreen),
);
export const SearchPostScreen = lazyPage(() =>
  import('./feed/screens/searchPostScreen').then((m) => m.SearchPostScreen),
);
export const OneInstituteFeedsScreen = lazyPage(() =>
  import('./feed/screens/oneInstituteFeedsScreen').then((m) => m.OneInstituteFeedsScreen),
);
export const FollowersScreen = lazyPage(() =>
  import('./more/screens/followersScreen').then((m) => m.FollowersScreen),
);
export const FollowingAllScreen = lazyPage(() =>
  import('./more/screens/followingAllScreen').then((m) => m.FollowingAllScreen),
);
export const TransactionsScreen = lazyPage(() =>
  import('./more/screens/transactionsScreen').then((m) => m.TransactionsScreen),
);
export const AmbassadorIntroScreen = lazyPage(() =>
  import('./more/screens/ambassador/ambassadorIntroScreen').then((m) => m.AmbassadorIntroScreen),
);
/**
 * The module's name and the export's name are spelled differently. The path has to follow the file
 * and the `then` the export, so renaming one doesn't carry over to the other.
 */
export const MyCommentFeedScreen = lazyPage(() =>
  import('./dashboard/screens/myCommentdFeed').then((m) => m.MyCommentFeedScreen),
);
/**
 * The frame reads the list's own `loader` prop, so the caller decides what shows while the module
 * is fetched. The fragment turns that value into an element without adding a node to the page;
 * `createElement` stands in for JSX, which a `.ts` file can't hold.
 */
export const PostListW = lazyPage(
  () => import('./feed/widgets/mainScreenWidgets/postListW').then((m) => m.PostListW),
  (props) => createElement(Fragment, null, props.loader),
);
/**
 * A frame that draws nothing is not the same as no frame: leaving the argument out would put the
 * standard frame, bar and all, in the place of each post card while the module loads.
 */
export const FullPostWidget = lazyPage(
  () => import('./feed/widgets/mainScreenWidgets/fullPostWidget').then((m) => m.FullPostWidget),
  () => null,
);

/** The table the shell hands to the floors below it (`appShell().pages`). */
export const lazyPageTable = {
  TabViewInstitute,
  LoginScreen,
  ChooseProfileTypeScreen,
  UpdateAppScreen,
  VerifyPhonePopUp,
  PinEmailVirification,
  ChangeProfilePicture,
  ProfileSettingsScreen,
  RessetPasswordScreen,
  BookCounsellingScreen,
  WishListScreen,
  NotifMainScreen,
  ChatScreen,
  ChatMessagesScreen,
  EventDetailScreen,
  BookedEventsAll,
  CommentFullScreen,
  UniversityDetailsScreen,
  ApplicationDetailScreen,
  UpgradeScreen,
  AddNewPostScreen,
  AmbassadorFeedsScreen,
  MyFeedsScreen,
  SearchPostScreen,
  OneInstituteFeedsScreen,
  FollowersScreen,
  FollowingAllScreen,
  TransactionsScreen,
  AmbassadorIntroScreen,
  MyCommentFeedScreen,
  PostListW,
  FullPostWidget,
};

/**
 * Derived from the table, so an entry added or removed there changes this type with it, and each
 * page keeps the props of its own component.
 */
export type LazyPages = typeof lazyPageTable;
