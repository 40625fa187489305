import { samePhoneNumber } from './samePhoneNumber';

describe('samePhoneNumber', () => {
  it.each([
    { signedIn: '+962791234567', local: '791234567', same: true },
    { signedIn: '+962791234567', local: '0791234567', same: true },
    { signedIn: '+962 79 123 4567', local: '791234567', same: true },
    { signedIn: '+962791234568', local: '791234567', same: false },
    { signedIn: '+961791234567', local: '791234567', same: false },
    { signedIn: '+96279123456', local: '791234567', same: false },
    { signedIn: undefined, local: '791234567', same: false },
    { signedIn: '', local: '791234567', same: false },
  ])('$signedIn against +962 and $local: $same', ({ signedIn, local, same }) => {
    expect(samePhoneNumber(signedIn, '962', local)).toBe(same);
  });
});
