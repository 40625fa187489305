import type { ReactElement } from 'react';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import { AmbassadorMessageW } from '../../common/widgets/ambassadorMessageW';
import { logoutPopUp } from '../../common/widgets/dialogs/logoutPopUp';
import { logout } from '../../splash/services/loginService';
import { MoreButton } from '../widgets/more/moreButton';
import { TopScreenW } from '../widgets/more/topScreenW';
import { FollowingAllScreen } from './followingAllScreen';
import { MoreNotificationSettings } from './settings/moreNotificationSettings';
import { TransactionsScreen } from './transactionsScreen';
import { WishListScreen } from './wishListScreen';
import styles from './instituteMoreInfo.module.css';

/** This tab's place in the home shell, where a refused logout brings the user back. */
const moreTab = 5;

function homeShellOnMore() {
  const { TabViewInstitute } = appShell().pages;
  return <TabViewInstitute initialTab={moreTab} />;
}

const open = (page: ReactElement) => () => void appNavigator.push(page);

const rows = [
  {
    title: 'Wish List',
    icon: 'assets/Student/heart-filled.svg',
    iconSize: 20,
    onTap: open(<WishListScreen />),
  },
  {
    title: 'Following',
    icon: 'assets/Student/following.svg',
    iconSize: 18,
    onTap: open(<FollowingAllScreen />),
  },
  {
    title: 'Transaction',
    icon: 'assets/Student/More/transaction.svg',
    iconSize: 24,
    onTap: open(<TransactionsScreen />),
  },
  {
    title: 'Notification Setting',
    icon: 'assets/Student/More/notification.svg',
    iconSize: 20,
    onTap: open(<MoreNotificationSettings />),
  },
  {
    title: 'Logout',
    icon: 'assets/Student/More/logout.svg',
    iconSize: 20,
    onTap: () => logoutPopUp(logout, homeShellOnMore),
  },
];

/**
 * The "More" tab (tab 5 of the home shell): the header card, the menu rows and the ambassador banner.
 * It loads nothing; it shows what the settings load and the login left.
 */
export function InstituteMoreInfo() {
  return (
    <div className={styles.page}>
      <TopScreenW />
      {rows.map((row) => (
        <MoreButton key={row.title} {...row} />
      ))}
      <AmbassadorMessageW />
    </div>
  );
}
