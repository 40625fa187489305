/** The three entries of the password page. */
export interface PasswordEntries {
  oldPassword: string;
  newPassword: string;
  verify: string;
}

export type PasswordField = keyof PasswordEntries;

/**
 * Whether "Update" is offered, by the rule of the field edited last: the old and the new password of at
 * least 6 characters after trimming (5 when the old password was edited last), the new one equal to the
 * verify entry, both trimmed.
 */
export function canUpdatePassword(entries: PasswordEntries, editedLast: PasswordField): boolean {
  const least = editedLast === 'oldPassword' ? 5 : 6;
  const oldPassword = entries.oldPassword.trim();
  const newPassword = entries.newPassword.trim();
  return oldPassword.length >= least && newPassword.length >= least && newPassword === entries.verify.trim();
}
