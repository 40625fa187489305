/*
 * Runs `samePhoneNumber` over a table of signed-in numbers, dialling codes and typed local
 * numbers. Spaces on either side and a leading trunk zero must not matter; another digit, another
 * country code or a missing digit must. The "unknown" row has equal texts yet expects false,
 * because two unreadable numbers must not count as the same one.
 */
import { samePhoneNumber } from './samePhoneNumber';

describe('samePhoneNumber', () => {
  it.each([
    { signedIn: '+962791234567', code: '962', local: '791234567', same: true },
    { signedIn: '+962791234567', code: '962', local: '0791234567', same: true },
    { signedIn: '+962 79 123 4567', code: '962', local: '791234567', same: true },
    { signedIn: '+962791234567', code: '962', local: '79 123 4567', same: true },
    { signedIn: '+447700900123', code: '44', local: '07700900123', same: true },
    { signedIn: '+962791234568', code: '962', local: '791234567', same: false },
    { signedIn: '+961791234567', code: '962', local: '791234567', same: false },
    { signedIn: '+96279123456', code: '962', local: '791234567', same: false },
    { signedIn: undefined, code: '962', local: '791234567', same: false },
    { signedIn: '', code: '962', local: '791234567', same: false },
    { signedIn: 'unknown', code: '962', local: 'unknown', same: false },
  ])('$signedIn against +$code and $local: $same', ({ signedIn, code, local, same }) => {
    expect(samePhoneNumber(signedIn, code, local)).toBe(same);
  });
});
