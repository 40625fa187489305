/*
 * Shows three password fields and sends the old and new password to the update service. Each
 * keystroke goes through edit, which stores the entry and works out anew whether "Update" is
 * enabled. A tap runs update, which takes the page lock, waits for the result code, then either
 * closes the page or frees the lock for another try. The forgotten-password button only pushes
 * another page and leaves the entries alone.
 */
import { useRef, useState } from 'react';
import { keyBaordDispose } from '../../../common/helpers/screenHelpers';
import { briefToastMs, messageToast } from '../../../common/helpers/toasts';
import { appShell } from '../../../common/navigation/appShell';
import { appNavigator } from '../../../common/navigation/navigator';
import { useClose } from '../../../common/navigation/pageResult';
import { usePageTask } from '../../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../../common/widgets/customButton';
import { RichTextField } from '../../../common/widgets/form/richTextField';
import { MyGestureDetector } from '../../../common/widgets/myGestureDetector';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { platform } from '../../../platform';
import { canUpdatePassword, type PasswordEntries, type PasswordField } from '../../services/passwordRule';
import { updatePassword } from '../../services/updatePassword';
import styles from './changePassword.module.css';

/** A long toast: the system's long one on Android, the same 2 seconds as a short one elsewhere. */
const longToastMs = () => (platform().system.platformName() === 'android' ? 3500 : briefToastMs);

/**
 * Top to bottom order on the page; each key also names the entry its field reads and writes.
 */
const fields: readonly [PasswordField, string][] = [
  ['oldPassword', 'Old Password'],
  ['newPassword', 'New Password'],
  ['verify', 'Verify New Password'],
];

/**
 * The "Change Password" page. "Update" turns blue by the rule of the field edited last and sends both
 * passwords trimmed; the entries stay after a failure. The passwords live only in this page's state.
 */
export function ChangePassword() {
  const { mainStore } = useStoresNoWatch();
  const { isOpen, lock } = usePageTask();
  const close = useClose<undefined>();
  const [entries, setEntries] = useState<PasswordEntries>({ oldPassword: '', newPassword: '', verify: '' });
  // Holds the newest entries outside the render cycle. Two edits before a redraw would otherwise
  // both start from the same old entries, and the second would undo the first.
  const latest = useRef(entries);
  const [canUpdate, setCanUpdate] = useState(false);

  const edit = (field: PasswordField) => (text: string) => {
    const next = { ...latest.current, [field]: text };
    latest.current = next;
    setEntries(next);
    // The rule gets the entries with this edit already in, since the state set above is not
    // readable until the next render.
    setCanUpdate(canUpdatePassword(next, field));
  };

  const update = async () => {
    // The order matters: a tap while "Update" is disabled returns before it takes the lock, which
    // nothing would then free.
    if (!canUpdate || !lock.tryLock()) return;
    keyBaordDispose();
    const { newPassword, oldPassword } = latest.current;
    // New password first, old one second. Both are strings, so the type checker would not notice a
    // swap.
    const result = await updatePassword(mainStore, newPassword.trim(), oldPassword.trim());
    // The user may have left during the request; then neither toast nor close may run, as close is
    // meant for this page.
    if (!isOpen()) return;
    if (result === 200) {
      messageToast('Successfully updated !', briefToastMs);
      close(undefined);
      return;
    }
    // Only a failure frees the lock. After a success the page is closing, so a late tap can't send
    // the passwords again.
    lock.unlock();
    if (result === 445) messageToast('Wrong old Password !', longToastMs());
    else messageToast('An error occured', briefToastMs);
  };

  const forgotPassword = () => {
    const { RessetPasswordScreen } = appShell().pages;
    void appNavigator.push(<RessetPasswordScreen />);
  };

  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="Change Password" />
      <div className={styles.scroll}>
        <MyGestureDetector>
          <div className={styles.list}>
            {fields.map(([field, label]) => (
              <RichTextField
                key={field}
                label={label}
                obscureText
                value={entries[field]}
                onChanged={edit(field)}
              />
            ))}
            <CustomButton
              label="Update"
              onTap={() => void update()}
              enabled={canUpdate}
              loading={lock.locked}
              height={50}
              fontSize={16}
              fontWeight={700}
            />
            <button type="button" className={styles.forgot} onClick={forgotPassword}>
              Forgot password?
            </button>
          </div>
        </MyGestureDetector>
      </div>
    </MySafeAreaW>
  );
}
