/*
 * Checks when canUpdatePassword offers the update, with entries just at, above and below the
 * length limit and with each field as the one edited last.
 */
import { canUpdatePassword, type PasswordEntries, type PasswordField } from './passwordRule';

/**
 * Arguments run old, new, verify; swapping the first two would still compile.
 */
const entries = (oldPassword: string, newPassword: string, verify: string): PasswordEntries => ({
  oldPassword,
  newPassword,
  verify,
});

describe('canUpdatePassword', () => {
  // The limit follows the field edited last: "abcde" and "vwxyz" pass with the old entry last (5
  // needed) and fail with either other field last (6 needed). Lengths count after trimming, so "
  // bett  " has 4 characters, not 8. Empty entries do match each other, but fail on length.
  it.each<[string, PasswordEntries, PasswordField, boolean]>([
    ['six characters each, the verify entry last', entries('secret', 'better', 'better'), 'verify', true],
    ['six characters each, the new entry last', entries('secret', 'better', 'better'), 'newPassword', true],
    ['a verify entry one short', entries('secret', 'better', 'bette'), 'verify', false],
    ['five characters, the old entry last', entries('abcde', 'vwxyz', 'vwxyz'), 'oldPassword', true],
    ['five characters, the new entry last', entries('abcde', 'vwxyz', 'vwxyz'), 'newPassword', false],
    ['five characters, the verify entry last', entries('abcde', 'vwxyz', 'vwxyz'), 'verify', false],
    ['four characters, the old entry last', entries('abcd', 'wxyz', 'wxyz'), 'oldPassword', false],
    [
      'blanks around the entries, not counted',
      entries('  secret ', '  better  ', ' better '),
      'verify',
      true,
    ],
    ['blanks around a short entry', entries('secret', '  bett  ', '  bett  '), 'verify', false],
    ['a verify entry with a trailing blank', entries('secret', 'better', 'better '), 'verify', true],
    ['new and verify entries that differ', entries('secret', 'better', 'butter'), 'verify', false],
    ['an old password one short', entries('secre', 'better', 'better'), 'verify', false],
    ['nothing typed', entries('', '', ''), 'oldPassword', false],
  ])('%s: %s', (_case, typed, editedLast, expected) => {
    expect(canUpdatePassword(typed, editedLast)).toBe(expected);
  });
});
