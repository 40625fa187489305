/*
 * Draws one service as a card that folds out, and starts its purchase with points or online. The
 * user's points and plan come from the main store, while the purchase with points runs in an
 * `AddonPurchase` that the card creates and watches for its busy state. Paying with points asks
 * for confirmation in a dialog, then reports success in another and closes the page; paying online
 * opens the balance page instead. While a purchase runs, the online way is closed, so the two
 * can't be started side by side from one card.
 */
import { IonIcon } from '../../../common/widgets/ionic/ionIcon';
import { chevronDown } from 'ionicons/icons';
import { useId, useState } from 'react';
import { assetUrl } from '../../../common/helpers/assetUrl';
import type { BuyAddons } from '../../../common/models/buyAddons';
import { appNavigator } from '../../../common/navigation/navigator';
import { useClose } from '../../../common/navigation/pageResult';
import { usePageTask } from '../../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { CustomButton } from '../../../common/widgets/customButton';
import { GreenButton } from '../../../common/widgets/greenButton';
import { PaywithBalanceSc } from '../../screens/payConselling/payWithBalanceSc';
import { AddonPurchase } from '../../services/addonPurchase';
import { openReferralForm } from '../sendRefferToEmailW';
import { showPaymentSuccess } from './buyConsellorSuccess';
import { confirmPaymentConsellor } from './confirmPayemntConselorW';
import styles from './oneConsellingItem.module.css';

const green = '#14A60E';
const red = '#FF7575';

export interface OneConsellingItemWProps {
  addon: BuyAddons;
  /** The page was opened from the premium offer. */
  upgrade: boolean;
}

/**
 * One service of "Other Services": a blue card that opens on its description, the price in dollars and
 * points, and the ways to get it. A service the backend didn't say may be bought (or had for points) is
 * not offered that way.
 */
export function OneConsellingItemW({ addon, upgrade }: OneConsellingItemWProps) {
  const { mainStore } = useStoresNoWatch();
  // Handed to the purchase below, so that it can ask whether this page is still open.
  const { isOpen } = usePageTask();
  const closePage = useClose<undefined>();
  // The case of the id is ignored here, so "Upgrade" counts too; the wording of the dialogs goes
  // by the exact id "upgrade".
  const isUpgrade = addon.id?.toLowerCase() === 'upgrade';
  // Read on the first render only: a later change of `upgrade` neither opens nor closes a card the
  // user has handled.
  const [expanded, setExpanded] = useState(() => upgrade && isUpgrade);
  // Created once and kept over renders, because a new object each time would lose the busy state
  // of a running purchase. It also keeps the service it was created with, so a card must not be
  // reused for another one.
  const [purchase] = useState(() => new AddonPurchase(mainStore, addon));
  const busy = useStore(purchase, (current) => current.busy);
  // As long as no plan is known, the user counts as not premium.
  const [points, premium] = useStore(mainStore, (store) => [
    store.userStore.referpoint,
    store.moreStore.accountPlan?.premium ?? false,
  ]);
  const bodyId = useId();

  // A missing price in points becomes 0, which does not make the service free: a missing
  // `acceptpoint` counts as false and keeps the points button away.
  const pointneeded = addon.pointneeded ?? 0;
  const acceptpoint = addon.acceptpoint ?? false;
  const canbuy = addon.canbuy ?? false;

  const payWithPoints = () =>
    void purchase.buy({
      confirm: () => confirmPaymentConsellor(addon, `${addon.balanceneededText} USD`),
      isOpen,
      // The page closes only after the user has closed the success dialog; closing it first would
      // take the page away from under the message.
      succeeded: async () => {
        await showPaymentSuccess(addon);
        // Back to where "Other Services" was opened from.
        closePage(undefined);
      },
    });
  const payOnline = () => {
    // Guards the handler itself as well as the button, so no payment page opens on top of a
    // running purchase with points.
    if (busy) return;
    void appNavigator.push(<PaywithBalanceSc addon={addon} />);
  };

  // Picks the buttons in order: a service that can't be bought gets one disabled button with the
  // backend's text. Otherwise the points decide. With 100 needed, 99 points lead to the referral
  // form and 100 can pay; a service that takes no points shows "Earn More Points" whatever the
  // balance. Online payment is offered in both of these cases.
  const offer = () => {
    if (!canbuy) {
      return (
        <CustomButton label={addon.allreadybaughttext ?? ''} enabled={false} fontSize={16} onTap={() => {}} />
      );
    }
    return (
      <>
        {!acceptpoint || points < pointneeded ? (
          <CustomButton
            label="Earn More Points "
            color={red}
            fontSize={16}
            onTap={() => void openReferralForm()}
          />
        ) : (
          <CustomButton
            label="Use Points to Pay"
            color={green}
            fontSize={16}
            loading={busy}
            onTap={payWithPoints}
          />
        )}
        <GreenButton label="Pay via Online Payment" enabled={!busy} onTap={payOnline} />
      </>
    );
  };

  // The panel exists only while the card is open. In it, a premium user looking at the upgrade
  // gets one sentence in place of the price and the buttons, so `offer` isn't called for them.
  return (
    <section className={`${styles.card} ${expanded ? styles.expanded : ''}`}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded(!expanded)}
      >
        <span className={styles.title}>{addon.title}</span>
        <IonIcon icon={chevronDown} className={styles.arrow} aria-hidden="true" />
      </button>
      {expanded && (
        <div id={bodyId} className={styles.panel}>
          <p className={styles.description}>{addon.description}</p>
          {isUpgrade && premium ? (
            <p className={styles.premium}>You are aleady a premium user</p>
          ) : (
            <>
              <p className={styles.price}>
                <span>$ {addon.balanceneededText}</span>
                {acceptpoint && (
                  <>
                    <span>or</span>
                    <img src={assetUrl('assets/Dashboard/dollar.png')} alt="" width={20} height={20} />
                    <span
                      style={{ color: points > pointneeded ? '#191919' : red }}
                      data-testid="points-needed"
                    >
                      {pointneeded} point
                    </span>
                  </>
                )}
              </p>
              <div className={styles.buttons}>{offer()}</div>
            </>
          )}
        </div>
      )}
    </section>
  );
}
