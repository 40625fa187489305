import type { BuyAddons } from '../../../common/models/buyAddons';
import { appNavigator, returning } from '../../../common/navigation/navigator';
import { useClose } from '../../../common/navigation/pageResult';
import { CustomButton } from '../../../common/widgets/customButton';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import { ConsellorDialogFrame } from './consellorDialogFrame';
import styles from './buyConsellorDialogs.module.css';

/** What the user is told after a purchase; only the id exactly "upgrade" hears of the approval. */
export function purchaseSuccessMessage(addon: BuyAddons): string {
  if (addon.id === 'upgrade') {
    return 'Great! \n\nYour account upgrade is under approval. Please check your email for update!';
  }
  return `Great! \n\nWe will arrange a ${(addon.title ?? '').toLowerCase()} time with you. Please check your email for update!`;
}

export interface PaymentSuccessConsellorProps {
  addon: BuyAddons;
}

/** Reports a purchase; "Ok" closes with 'ok', the cross with nothing. */
export function PaymentSuccessConsellor({ addon }: PaymentSuccessConsellorProps) {
  const close = useClose<'ok'>();
  return (
    <ConsellorDialogFrame title={addon.title ?? ''}>
      <SvgPicture asset="assets/Dashboard/buy_seccuss.svg" width={160} />
      <p className={styles.message}>{purchaseSuccessMessage(addon)}</p>
      <CustomButton label="Ok" color="#14A60E" fontSize={16} onTap={() => close('ok')} />
    </ConsellorDialogFrame>
  );
}

/** Shows the purchase's success; resolves when it closes, whichever way. */
export async function showPaymentSuccess(addon: BuyAddons): Promise<void> {
  await appNavigator.showDialog(returning<'ok'>(<PaymentSuccessConsellor addon={addon} />), {
    dismissible: false,
  });
}
