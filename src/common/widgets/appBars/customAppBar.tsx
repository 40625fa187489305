import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../helpers/assetUrl';
import { appShell } from '../../navigation/appShell';
import { appNavigator } from '../../navigation/navigator';
import { IosBackButton } from '../iosBackButton';
import styles from './customAppBar.module.css';
import { ChatIconW, NotifIconW } from './notifIconW';

const logoAsset = 'assets/images/zelvanoLogo.png';

interface AppBarFrameProps {
  leading?: ReactNode;
  title: ReactNode;
  actions?: ReactNode;
  elevation: number;
  /** The title starts right after the leading slot instead of standing in the middle. */
  startAligned?: boolean;
}

function AppBarFrame({ leading, title, actions, elevation, startAligned = false }: AppBarFrameProps) {
  return (
    <header
      className={startAligned ? `${styles.bar} ${styles.startAligned}` : styles.bar}
      style={{ '--elevation': elevation } as CSSProperties}
    >
      {!startAligned && <div className={styles.leading}>{leading}</div>}
      {title}
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}

function BarTitle({ text }: { text: string }) {
  return <h1 className={styles.title}>{text}</h1>;
}

/** The bell, the chat icon, each followed by a 20-wide gap. */
function UnreadActions({ isNotifScreen }: { isNotifScreen: boolean }) {
  return (
    <>
      <NotifIconW isNotifScreen={isNotifScreen} />
      <span className={styles.gap} />
      <ChatIconW />
      <span className={styles.gap} />
    </>
  );
}

export interface CustomAppBarProps {
  /** Tab 0 of the home shell is shown; the logo then does nothing. */
  isDashboard: boolean;
}

/** The home shell's bar: the logo, which leads back to the dashboard, the bell and the chat icon. */
export function CustomAppBar({ isDashboard }: CustomAppBarProps) {
  const onLogoTap = () => {
    if (isDashboard) return;
    const { TabViewInstitute } = appShell().pages;
    appNavigator.replaceAll(<TabViewInstitute initialTab={0} />, { transition: 'none' });
  };
  return (
    <AppBarFrame
      startAligned
      elevation={1}
      title={
        <button type="button" className={styles.logoButton} onClick={onLogoTap}>
          <img src={assetUrl(logoAsset)} alt="Zelvano" />
        </button>
      }
      actions={<UnreadActions isNotifScreen={false} />}
    />
  );
}

export interface CustomAppBarWithChatProps {
  myTitle: string;
  isNotifScreen: boolean;
}

/** A page's title between the back arrow and the bell and chat icons. */
export function CustomAppBarWithChat({ myTitle, isNotifScreen }: CustomAppBarWithChatProps) {
  return (
    <AppBarFrame
      elevation={2}
      leading={<IosBackButton />}
      title={<BarTitle text={myTitle} />}
      actions={<UnreadActions isNotifScreen={isNotifScreen} />}
    />
  );
}

export interface CustomAppBarJustTitleProps {
  myTitle: string;
  canBack?: boolean;
  elevation?: number;
}

/** A page's title, with the back arrow unless `canBack` is false. */
export function CustomAppBarJustTitle({
  myTitle,
  canBack = true,
  elevation = 2,
}: CustomAppBarJustTitleProps) {
  return (
    <AppBarFrame
      elevation={elevation}
      leading={canBack ? <IosBackButton /> : undefined}
      title={<BarTitle text={myTitle} />}
    />
  );
}

export interface CustomAppBarActionsProps {
  myTitle: string;
  actions?: ReactNode;
  /** The back arrow when left out. */
  leading?: ReactNode;
}

/** A page's title with the caller's leading view and actions. */
export function CustomAppBarActions({
  myTitle,
  actions,
  leading = <IosBackButton />,
}: CustomAppBarActionsProps) {
  return (
    <AppBarFrame elevation={4} leading={leading} title={<BarTitle text={myTitle} />} actions={actions} />
  );
}

/** An untitled bar with the back arrow unless `canBack` is false: a page's frame while it loads. */
export function CustomAppBarBackOnly({ canBack = true }: { canBack?: boolean }) {
  return <AppBarFrame elevation={2} leading={canBack ? <IosBackButton /> : undefined} title={<span />} />;
}

/** The back arrow and the logo, which does nothing when tapped. */
export function CustomAppBarLogoOnly() {
  return (
    <AppBarFrame
      elevation={1}
      leading={<IosBackButton />}
      title={<img className={styles.centredLogo} src={assetUrl(logoAsset)} alt="Zelvano" />}
    />
  );
}
