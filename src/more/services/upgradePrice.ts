import { decimalText } from '../../common/helpers/moneyText';
import type { BuyAddons } from '../../common/models/buyAddons';

/** The premium plan's price as the offer shows it: "$ " + whole + "." + decimals. */
export interface UpgradePrice {
  whole: string;
  decimals: string;
}

/**
 * The price of the first service whose id is "upgrade" in any case, split at its point; a decimal part
 * of one digit gets a "0" (30 gives 30 and 00, 29.5 gives 29 and 50, 12.345 gives 12 and 345). Without
 * such a service both parts stay empty.
 */
export function upgradePrice(services: readonly BuyAddons[] | undefined): UpgradePrice {
  const upgrade = services?.find((service) => service.id?.toLowerCase() === 'upgrade');
  if (!upgrade) return { whole: '', decimals: '' };
  const [whole, decimals = ''] = decimalText(upgrade.balanceneeded).split('.');
  return { whole, decimals: decimals.length === 1 ? `${decimals}0` : decimals };
}
