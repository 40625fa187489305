import type { BuyAddons } from '../../../common/models/buyAddons';
import { appNavigator, returning } from '../../../common/navigation/navigator';
import { useClose } from '../../../common/navigation/pageResult';
import { CustomButton } from '../../../common/widgets/customButton';
import { GreenButton } from '../../../common/widgets/greenButton';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import { ConsellorDialogFrame } from './consellorDialogFrame';
import styles from './buyConsellorDialogs.module.css';

type Confirmation = 'confirmed';

/** The confirmation's question; only the id exactly "upgrade" is asked "to" rather than "to book". */
export function confirmationQuestion(addon: BuyAddons, amountText: string): string {
  const purpose = addon.id === 'upgrade' ? 'to' : 'to book';
  return `Are you sure to use ${amountText} ${purpose} ${(addon.title ?? '').toLowerCase()} ?`;
}

export interface ConfirmPaymentConsellorProps {
  addon: BuyAddons;
  /** The price as the user pays it, "50 USD". */
  amountText: string;
}

/** Asks before a purchase; closes with 'confirmed' from "Yes", with nothing otherwise. */
export function ConfirmPaymentConsellor({ addon, amountText }: ConfirmPaymentConsellorProps) {
  const close = useClose<Confirmation | undefined>();
  return (
    <ConsellorDialogFrame title={addon.title ?? ''}>
      <SvgPicture asset="assets/Dashboard/confirm_pay.svg" width={160} />
      <p className={styles.message}>{confirmationQuestion(addon, amountText)}</p>
      <div className={styles.buttons}>
        <GreenButton label="Next Time!" width="calc(50% - 8px)" onTap={() => close(undefined)} />
        <CustomButton
          label="Yes"
          color="#14A60E"
          width="calc(50% - 8px)"
          fontSize={16}
          onTap={() => close('confirmed')}
        />
      </div>
    </ConsellorDialogFrame>
  );
}

/** Opens the confirmation; true once the user said "Yes". A tap beside the card does nothing. */
export async function confirmPaymentConsellor(addon: BuyAddons, amountText: string): Promise<boolean> {
  const answer = await appNavigator.showDialog(
    returning<Confirmation | undefined>(<ConfirmPaymentConsellor addon={addon} amountText={amountText} />),
    { dismissible: false },
  );
  return answer === 'confirmed';
}
