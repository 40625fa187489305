/*
 * Draws the user's own card from one set of values taken out of the main store. `announcement`
 * flattens the profile and the plan into what the card prints, and the text helpers turn those
 * values, some possibly undefined, into lines. The handlers are made once, when the module loads,
 * and shared by every render; those built with `push` open a page on the navigator.
 */
import { createElement, type ReactElement } from 'react';
import { cickUpgrade } from '../../applications/services/cickUpgrade';
import { getHello } from '../../common/helpers/dateTimePickerController';
import { goToWishList } from '../../common/helpers/navigation';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomButton } from '../../common/widgets/customButton';
import { MyInKWell } from '../../common/widgets/myInKWell';
import { ProfilePictureWidget } from '../../common/widgets/profilePictureWidget';
import { SvgPicture } from '../../common/widgets/svgPicture';
import type { MainStore } from '../../mainStore';
import { accountIdText, childText, greetingText } from './announcementTexts';
import { dashboardGreen } from './dashboardColors';
import styles from './goodAfterNoonW.module.css';

const pictureSize = 60;

/**
 * Works before a profile or a plan has loaded: the optional chains then give undefined, and the
 * picture falls back to an empty text, so its widget still gets a string. A basic plan sets
 * `offersUpgrade`, a premium one doesn't.
 */
const announcement = (store: MainStore) => {
  const profile = store.userStore.profile;
  const plan = store.moreStore.accountPlan;
  return {
    picture: profile?.profileImageUrl ?? '',
    fullname: profile?.fullname,
    fname: profile?.fname,
    lname: profile?.lname,
    id: profile?.id,
    parent: store.userStore.parentaccount,
    planName: plan?.planName,
    // No plan known: no upgrade is offered.
    offersUpgrade: plan !== undefined && !plan.premium,
  };
};

/** A tap that opens the page over the home shell; the page is made at the tap, from the lazy-page table. */
const push = (page: () => ReactElement) => () => void appNavigator.push(page());

/**
 * `push` is given a function rather than an element, because `appShell()` must not run until the
 * tap. Passing the element itself would call it while this module is still loading.
 */
const openProfileSettings = push(() => createElement(appShell().pages.ProfileSettingsScreen));
/**
 * The page takes a `fromSignUp` flag, which is false when it is opened from this card.
 */
const openPictureChange = push(() =>
  createElement(appShell().pages.ChangeProfilePicture, { fromSignUp: false }),
);
const openFollowing = push(() => createElement(appShell().pages.FollowingAllScreen));
const openComments = push(() => createElement(appShell().pages.MyCommentFeedScreen));

/**
 * The links appear in this order, and each label is also the React key, so labels must differ. A
 * rule is drawn before every link except the first, so these three links have two rules between
 * them.
 */
const links = [
  { label: 'Wish List', icon: 'assets/Student/heart-coloured.svg', onTap: goToWishList },
  { label: 'Following', icon: 'assets/Student/institution-Coloured.svg', onTap: openFollowing },
  { label: 'Comments', icon: 'assets/Student/comment-coloured.svg', onTap: openComments },
];

/**
 * The dashboard's profile card: the picture (its camera button changes it), the greeting, the child of a
 * parent's account, the account id and plan, "Upgrade" for a plan that isn't premium, and the links to
 * the wish list, the followed accounts and the commented posts. The row opens the account settings.
 */
export function InstitutionAnnouncement() {
  const { mainStore } = useStoresNoWatch();
  // The selector is declared outside the component, so `useStore` receives the same function on
  // every render.
  const shown = useStore(mainStore, announcement);
  // The camera and "Upgrade" buttons sit beside the tappable row, not inside it. Nested in it,
  // their clicks would bubble up and open the account settings as well. The greeting calls
  // `getHello()` while rendering, so it is worked out again only when the card renders again.
  return (
    <section className={styles.card} aria-label="Profile">
      <div className={styles.head}>
        <MyInKWell onTap={openProfileSettings}>
          <div className={styles.row}>
            <span className={styles.picture}>
              <ProfilePictureWidget url={shown.picture} size={pictureSize} radius={360} />
            </span>
            <div className={styles.texts}>
              <p className={styles.greeting}>{greetingText(getHello(), shown.fullname)}</p>
              {shown.parent && <p className={styles.child}>{childText(shown.fname, shown.lname)}</p>}
              <p className={styles.account}>{accountIdText(shown.id, shown.planName)}</p>
            </div>
          </div>
        </MyInKWell>
        <button
          type="button"
          className={styles.camera}
          aria-label="Change profile picture"
          onClick={openPictureChange}
        >
          <SvgPicture asset="assets/Student/More/camera-add-profile-pic.svg" width={22} />
        </button>
        {shown.offersUpgrade && (
          <div className={styles.upgrade}>
            <CustomButton
              label="Upgrade"
              onTap={cickUpgrade}
              color={dashboardGreen}
              width={110}
              height={44}
              fontSize={14}
              fontWeight={600}
            />
          </div>
        )}
      </div>
      <div className={styles.links}>
        {links.map((link, index) => (
          <div key={link.label} className={styles.linkCell}>
            {index > 0 && <span className={styles.linkRule} aria-hidden="true" />}
            <button type="button" className={styles.link} onClick={link.onTap}>
              <SvgPicture asset={link.icon} width={24} />
              <span>{link.label}</span>
            </button>
          </div>
        ))}
      </div>
    </section>
  );
}
