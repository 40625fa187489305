/*
 * Edits the WhatsApp number and its dial code, starting from the phone settings in the store.
 * Typing goes through edit, which also decides whether "Save" is enabled, while the country dialog
 * only replaces the dial code. save takes the page lock, sends the number together with the user's
 * ordinary phone, then closes the page or frees the lock again. While the lock is held, the loader
 * stands in for the form.
 */
import { useState } from 'react';
import { keyBaordDispose } from '../../../common/helpers/screenHelpers';
import { errorToast } from '../../../common/helpers/toasts';
import { useClose } from '../../../common/navigation/pageResult';
import { usePageTask } from '../../../common/navigation/pageTask';
import { Loading } from '../../../common/screens/loading';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../../common/widgets/customButton';
import { CustomButtonWhite } from '../../../common/widgets/customButtonWhite';
import { pickCountry } from '../../../common/widgets/dialogs/pickCountry';
import { SmallSelectButton } from '../../../common/widgets/dialogs/smallSelectButton';
import { RichTextField } from '../../../common/widgets/form/richTextField';
import { validatePhone } from '../../../common/widgets/form/validatePhone';
import { MyGestureDetector } from '../../../common/widgets/myGestureDetector';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { updatePhone } from '../../services/updatePhone';
import styles from './changeWhatsAppNumber.module.css';

// "Back" and "Save" each take 40 % of the screen width.
const buttonWidth = '40vw';

/**
 * The "WhatsApp Number" page. It opens with the stored number, and "Save" turns blue only once the
 * number has been edited to 8 to 13 digits with a dial code chosen; a new country keeps the last check.
 */
export function ChangeWhatsAppNumber() {
  const { mainStore } = useStoresNoWatch();
  const { isOpen, lock } = usePageTask();
  const close = useClose<undefined>();
  // The stored number is read once, when the page opens; later store changes don't overwrite what
  // the user is typing.
  const [number, setNumber] = useState(() => mainStore.moreStore.phoneSetting?.whatsapp ?? '');
  // A code stored empty counts as none chosen.
  const [dialCode, setDialCode] = useState(() => mainStore.moreStore.phoneSetting?.whatsappcode || undefined);
  // Starts false even when the stored number is valid, so an untouched form can't be saved.
  const [canSave, setCanSave] = useState(false);

  const edit = (text: string) => {
    setNumber(text);
    // With dial code 44, "7911047110" has 10 digits and enables "Save"; cut down to "7911" it
    // disables it again. With no code chosen, neither does.
    setCanSave(validatePhone(text) && dialCode !== undefined);
  };

  const chooseCountry = async () => {
    const country = await pickCountry(mainStore, true);
    // A dialog that yields no country or no dial code leaves the present code as it is, and so
    // does an answer that comes after the page has closed.
    if (country?.dialCall === undefined || !isOpen()) return;
    setDialCode(country.dialCall);
  };

  const save = async () => {
    // The dialCode test also narrows its type to a string for the call below. The lock comes last,
    // so a refused tap never holds it.
    if (!canSave || dialCode === undefined || !lock.tryLock()) return;
    keyBaordDispose();
    const phone = mainStore.moreStore.phoneSetting;
    // The ordinary phone goes along unchanged, with empty strings where none is stored. Mind the
    // order: code before number for that phone, but number before code for WhatsApp. All four are
    // strings, so a swap would still compile.
    const result = await updatePhone(mainStore, phone?.code ?? '', phone?.phone ?? '', number, dialCode);
    if (!isOpen()) return;
    if (result === 200) {
      close(undefined);
      return;
    }
    // Freeing the lock brings the form back. Number and dial code live in this component, not in
    // the fields, so the user's input is still there.
    lock.unlock();
    errorToast();
  };

  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="WhatsApp Number" />
      <div className={styles.scroll}>
        <MyGestureDetector>
          <div className={styles.body}>
            {lock.locked ? (
              <Loading width={40} height={40} />
            ) : (
              <>
                <div className={styles.numberRow}>
                  <SmallSelectButton
                    label="WhatsApp Number"
                    value={dialCode === undefined ? undefined : `+${dialCode}`}
                    onTap={() => void chooseCountry()}
                  />
                  <div className={styles.number}>
                    <RichTextField
                      label=""
                      accessibilityLabel="WhatsApp number"
                      keyboardType="number"
                      value={number}
                      onChanged={edit}
                    />
                  </div>
                </div>
                <div className={styles.buttons}>
                  <CustomButtonWhite
                    label="Back"
                    onTap={() => close(undefined)}
                    background="#FFFFFF"
                    width={buttonWidth}
                    height={50}
                    fontSize={16}
                    fontWeight={700}
                  />
                  <CustomButton
                    label="Save"
                    onTap={() => void save()}
                    enabled={canSave}
                    width={buttonWidth}
                    height={50}
                    fontSize={16}
                    fontWeight={700}
                  />
                </div>
              </>
            )}
          </div>
        </MyGestureDetector>
      </div>
    </MySafeAreaW>
  );
}
