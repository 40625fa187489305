import { useId, useRef, useState, type ComponentType, type ReactElement, type TouchEvent } from 'react';
import { lazyPage, usePreloadWhenIdle, type LazyPage } from './common/navigation/lazyPage';
import { useBackHandler } from './common/navigation/navigator';
import { usePageTask } from './common/navigation/pageTask';
import { Loading } from './common/screens/loading';
import { CustomAppBar } from './common/widgets/appBars/customAppBar';
import { FitText } from './common/widgets/fitText';
import { SvgPicture } from './common/widgets/svgPicture';
import { InstitutionDashboard } from './dashboard/screens/institutionDashboard';
import { platform } from './platform';
import type { PlatformName } from './platform/system';
import type { ToastStyle } from './platform/toaster';
import { MyColors } from './thems/colors';
import styles from './tabViewWelcom.module.css';

/** What a tab shows while its code is still coming: the app's loader in the tab's room. */
function TabLoadingFrame() {
  return (
    <div className={styles.tabLoading}>
      <Loading width={40} height={40} />
    </div>
  );
}

/**
 * A tab other than Home: its code is fetched when the shell is idle after its first frame, or when the
 * tab is shown first, so start-up draws the dashboard without waiting for the other five tabs.
 */
const laterTab = (load: () => Promise<ComponentType<object>>) => lazyPage(load, TabLoadingFrame);

const InstitutionsMainScreen = laterTab(() =>
  import('./institusion/screens/institutionsMainScreen').then((m) => m.InstitutionsMainScreen),
);
const ApplicationMainScreen = laterTab(() =>
  import('./applications/screens/applicationMainScreen').then((m) => m.ApplicationMainScreen),
);
const EventMainScreen = laterTab(() =>
  import('./events/screens/eventMainScreen').then((m) => m.EventMainScreen),
);
const NewsFeedScreens = laterTab(() =>
  import('./feed/screens/newsFeedScreens').then((m) => m.NewsFeedScreens),
);
const InstituteMoreInfo = laterTab(() =>
  import('./more/screens/instituteMoreInfo').then((m) => m.InstituteMoreInfo),
);
const laterTabs: readonly LazyPage<object>[] = [
  InstitutionsMainScreen,
  ApplicationMainScreen,
  EventMainScreen,
  NewsFeedScreens,
  InstituteMoreInfo,
];

interface HomeTab {
  label: string;
  page: () => ReactElement;
  selectedIcon: string;
  icon: string;
  iconWidth: number;
}

const homeTabs: readonly HomeTab[] = [
  {
    label: 'Home',
    page: () => <InstitutionDashboard />,
    selectedIcon: 'assets/Nav/Navfill/dashboard_20x20.svg',
    icon: 'assets/Nav/Navempty/dashboard_20x20.svg',
    iconWidth: 20,
  },
  {
    label: 'Institutions',
    page: () => <InstitutionsMainScreen />,
    selectedIcon: 'assets/Student/bottomNav/institute-fill.svg',
    icon: 'assets/Student/bottomNav/institution.svg',
    iconWidth: 27,
  },
  {
    label: 'Application',
    page: () => <ApplicationMainScreen />,
    selectedIcon: 'assets/applications_20x20.svg',
    icon: 'assets/Dashboard/applications_20x20.svg',
    iconWidth: 26,
  },
  {
    label: 'Event',
    page: () => <EventMainScreen />,
    selectedIcon: 'assets/Nav/Navfill/event_20x20.svg',
    icon: 'assets/Nav/Navempty/event_20x20.svg',
    iconWidth: 20,
  },
  {
    label: 'Newsfeed',
    page: () => <NewsFeedScreens />,
    selectedIcon: 'assets/Nav/Navfill/news_20x20.svg',
    icon: 'assets/Nav/Navempty/news_20x20.svg',
    iconWidth: 20,
  },
  {
    label: 'More',
    page: () => <InstituteMoreInfo />,
    selectedIcon: 'assets/Nav/Navfill/more_20x20.svg',
    icon: 'assets/Nav/Navempty/more_20x20.svg',
    iconWidth: 20,
  },
];

/** A second back press within this time leaves the app. */
const exitWindowMs = 2000;
const exitToastStyle: ToastStyle = { background: '#616161', textColor: '#FFFFFF', fontSize: 16 };
/** A short toast: the system's 2 seconds on Android, 1 second elsewhere. */
const shortToastMs = (name: PlatformName) => (name === 'android' ? 2000 : 1000);
/** A horizontal move at least this long, and longer than the vertical one, is a swipe. */
const swipeMinPx = 50;

/** A tab's icon: its own colours when selected, tinted otherwise; none outside the six tabs. */
function getIcon(tabIndex: number, selected: boolean): ReactElement | null {
  const tab = homeTabs[tabIndex];
  if (!tab) return null;
  return selected ? (
    <SvgPicture asset={tab.selectedIcon} width={tab.iconWidth} />
  ) : (
    <SvgPicture asset={tab.icon} width={tab.iconWidth} color={MyColors.navBarIcon} />
  );
}

export interface TabTitleProps {
  label: string;
  tabIndex: number;
  selected: boolean;
}

/** One item of the tab bar: the icon above the label. */
export function TabTitle({ label, tabIndex, selected }: TabTitleProps) {
  return (
    <span className={styles.tabTitle}>
      <span className={styles.flexible} />
      {getIcon(tabIndex, selected)}
      <span className={styles.iconGap} />
      <span className={styles.flexible} />
      <FitText text={label} className={selected ? styles.selectedLabel : styles.label} />
    </span>
  );
}

/**
 * The back key never closes the home shell: the first press shows a toast, a second one within two
 * seconds asks the system to close the app. Every press opens its own two-second window.
 */
function useExitOnSecondBack(): void {
  const { signal } = usePageTask();
  const exitFlag = useRef(false);

  useBackHandler(() => {
    const { system, toaster, clock } = platform();
    if (exitFlag.current) system.exitApp();
    else toaster.show('Press again to exit.', exitToastStyle, shortToastMs(system.platformName()));
    exitFlag.current = true;
    const id = clock.setTimeout(() => (exitFlag.current = false), exitWindowMs);
    signal().addEventListener('abort', () => clock.clearTimeout(id), { once: true });
    return true;
  });
}

/** Touch handlers that move to the neighbouring tab on a horizontal swipe. */
function useTabSwipe(activeTab: number, setActiveTab: (index: number) => void) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart(event: TouchEvent) {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start.current = touch && { x: touch.clientX, y: touch.clientY };
    },
    onTouchEnd(event: TouchEvent) {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = undefined;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) < swipeMinPx || Math.abs(dx) <= Math.abs(dy)) return;
      const next = activeTab + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < homeTabs.length) setActiveTab(next);
    },
    onTouchCancel() {
      start.current = undefined;
    },
  };
}

export interface TabViewInstituteProps {
  /** The tab shown first: 0 Home, 1 Institutions, 2 Application, 3 Event, 4 Newsfeed, 5 More. */
  initialTab: number;
}

/**
 * The signed-in user's home: the app bar, the page of the active tab and the bar of six tabs. A tab's
 * page is made anew each time the tab is shown, so it runs its first load again.
 */
export function TabViewInstitute({ initialTab }: TabViewInstituteProps) {
  const tabId = useId();
  const [activeTab, setActiveTab] = useState(initialTab);
  useExitOnSecondBack();
  usePreloadWhenIdle(() => laterTabs);
  const swipe = useTabSwipe(activeTab, setActiveTab);

  return (
    <div className={`ion-page ${styles.page}`}>
      <CustomAppBar isDashboard={activeTab === 0} />
      <main
        key={activeTab}
        className={styles.body}
        role="tabpanel"
        aria-labelledby={`${tabId}-${activeTab}`}
        {...swipe}
      >
        {homeTabs[activeTab]?.page()}
      </main>
      <nav className={styles.bottomBar}>
        <div className={styles.tabBar} role="tablist">
          {homeTabs.map((tab, index) => (
            <button
              key={tab.label}
              id={`${tabId}-${index}`}
              type="button"
              role="tab"
              aria-selected={index === activeTab}
              className={index === activeTab ? `${styles.tab} ${styles.selected}` : styles.tab}
              onClick={() => setActiveTab(index)}
            >
              <TabTitle label={tab.label} tabIndex={index} selected={index === activeTab} />
            </button>
          ))}
        </div>
      </nav>
    </div>
  );
}
