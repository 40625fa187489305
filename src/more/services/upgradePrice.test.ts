/*
 * Checks how `upgradePrice` picks the upgrade among the services and splits its price into two
 * texts, including the cases where there is nothing to pick.
 */
import { BuyAddons } from '../../common/models/buyAddons';
import { upgradePrice } from './upgradePrice';

/**
 * Sets only the two fields the function reads; the id may be undefined, as a service without one
 * must be skipped.
 */
function service(id: string | undefined, balanceneeded: number): BuyAddons {
  const addon = new BuyAddons();
  addon.id = id;
  addon.balanceneeded = balanceneeded;
  return addon;
}

describe('upgradePrice', () => {
  it.each([
    [30, '30', '00'],
    [29.5, '29', '50'],
    [19.99, '19', '99'],
    [12.345, '12', '345'],
    [0, '0', '00'],
  ])('%d reads $ %s.%s', (price, whole, decimals) => {
    expect(upgradePrice([service('visa', 5), service('upgrade', price)])).toEqual({ whole, decimals });
  });

  it('takes the first service whose id is "upgrade" in any case', () => {
    // "11" is passed over and "UpGrade" wins with 30, so the later exact "upgrade" at 45 is not
    // reached.
    expect(upgradePrice([service('11', 49), service('UpGrade', 30), service('upgrade', 45)])).toEqual({
      whole: '30',
      decimals: '00',
    });
  });

  it.each<[string, BuyAddons[] | undefined]>([
    ['no upgrade among the services', [service('11', 49), service(undefined, 30), service('upgraded', 3)]],
    ['no services', []],
    ['services not loaded', undefined],
  ])('leaves both parts empty with %s', (_case, services) => {
    expect(upgradePrice(services)).toEqual({ whole: '', decimals: '' });
  });
});
