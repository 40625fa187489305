/*
 * Draws the premium offer as a scrolling body above a fixed set of actions in the bottom bar. The
 * price comes from the services in the user store at the first render and stays in component
 * state, so a later change to that list does not alter the page. The screen starts no load of its
 * own. It has two ways out: the FAQ button hands a web address to the launcher, and the confirm
 * button pushes another page on the navigator.
 */
import { useState } from 'react';
import { launchURL } from '../../common/helpers/launchUrl';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomAppBarJustTitle } from '../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../common/widgets/customButton';
import { CustomButtonWhite } from '../../common/widgets/customButtonWhite';
import { CustombottomBar } from '../../common/widgets/custombottomBar';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import { SvgPicture } from '../../common/widgets/svgPicture';
import { webBase } from '../../config/settings';
import { upgradePrice } from '../services/upgradePrice';
import { UpgradeAdventageTable } from '../widgets/upgrade/upgradeAdventageTable';
import styles from './upgradeScreen.module.css';

/**
 * Shared by the outlined FAQ button and the confirm button, so that the two keep the same colour.
 */
const green = '#14A60E';

/**
 * Each pair is a title and its text. The title also serves as the React key in the list below, so
 * two benefits must not have the same title.
 */
const benefits: readonly [string, string][] = [
  [
    'Number of Applications',
    'Premium users can submit application to up to 2 institution without paying processing fee',
  ],
  [
    'Career Counselling',
    'Have a one-on-one meeting with our professional career advisors to help you decide what career is right for you.',
  ],
  [
    'Visa Counselling',
    'Gain access to our professional visa experts, who will provide a counselling service that maximises your chance of getting your study permit. ',
  ],
];

/** One benefit of the premium plan: its title above its text. */
function OneBenefit({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.benefit}>
      <h3 className={styles.benefitTitle}>{title}</h3>
      <p className={styles.text}>{text}</p>
    </div>
  );
}

function confirmUpgrade() {
  // The page component is looked up in the shell at the moment of the tap, which spares this
  // module a direct import of it. The shell therefore has to provide its pages before the button
  // is used.
  const { BookCounsellingScreen } = appShell().pages;
  void appNavigator.push(<BookCounsellingScreen upgrade />);
}

/**
 * The "Premium Plan" offer: the price of the "upgrade" service, the plans compared and the benefits.
 * "Confirm Upgrade" leads to the paid services with the upgrade open.
 */
export function UpgradeScreen() {
  const { mainStore } = useStoresNoWatch();
  // Read once, from the services already held: the offer does not change while it is shown.
  const [price] = useState(() => upgradePrice(mainStore.userStore.buyAddonsList));
  // The currency sign and the dot are written in this markup, so the two parts of the price must
  // come without them: "49" and "99" would read "$ 49.99", and two empty parts read "$ .".
  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="Premium Plan" />
      <div className={styles.scroll}>
        <div className={styles.banner}>
          <SvgPicture asset="assets/More/stars_upgrade.svg" width={260} />
          <p className={styles.price} data-testid="upgrade-price">
            <span className={styles.large}>$ </span>
            <span className={styles.larger}>{price.whole}</span>
            <span className={styles.large}>.{price.decimals}</span>
          </p>
        </div>
        <div className={styles.offer}>
          <p className={styles.lead}>Become a Premium User and get the best out of Zelvano</p>
          <UpgradeAdventageTable />
          <p className={styles.note}>
            *Free Zelvano users are to pay $30 processing fee when submitting application
          </p>
          <h2 className={styles.heading}>What’s included in Premium plan?</h2>
          {benefits.map(([title, text]) => (
            <OneBenefit key={title} title={title} text={text} />
          ))}
          <CustomButtonWhite
            label="See Frequently Asked Questions"
            onTap={() => void launchURL(`${webBase}/faq`)}
            textColor={green}
            borderColor={green}
            background="#FFFFFF"
            height={50}
            fontSize={16}
            fontWeight={500}
          />
        </div>
      </div>
      <CustombottomBar>
        <CustomButton
          label="Confirm Upgrade"
          onTap={confirmUpgrade}
          color={green}
          height={50}
          fontSize={18}
        />
      </CustombottomBar>
    </MySafeAreaW>
  );
}
