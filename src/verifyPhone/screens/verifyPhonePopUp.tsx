/*
 * Collects a dialling code and a number, has the backend check them and opens the SMS code page
 * when the number is free. The form controller runs `validatePhone` before a check; a number found
 * taken is sent back through the same validator by a one-shot flag, so the message appears under
 * the field. State drives the drawing, while refs hold what handlers need at once or after an
 * await: the latest input and whether a check is running. After each await the page makes sure it
 * is still open before it touches state or navigates.
 */
import { useRef, useState } from 'react';
import { assetUrl } from '../../common/helpers/assetUrl';
import { keyBaordDispose } from '../../common/helpers/screenHelpers';
import { errorToast, messageToast } from '../../common/helpers/toasts';
import { appNavigator } from '../../common/navigation/navigator';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomButton } from '../../common/widgets/customButton';
import { CustomButtonWhite } from '../../common/widgets/customButtonWhite';
import { pickCountry } from '../../common/widgets/dialogs/pickCountry';
import { SmallSelectButton } from '../../common/widgets/dialogs/smallSelectButton';
import { useFormController, useOneShotFlag, FormScope } from '../../common/widgets/form/formScope';
import { RichTextField } from '../../common/widgets/form/richTextField';
import { MyCardW } from '../../common/widgets/myCardW';
import { MyGestureDetector } from '../../common/widgets/myGestureDetector';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import { space } from '../../common/widgets/space';
import { brandBlue, textColor } from '../../thems/colors';
import { usePageTask } from '../../common/navigation/pageTask';
import { PhoneCheck, verifyIfPhoneExists } from '../services/check_phone_service';
import { logoutPopUp } from '../../common/widgets/dialogs/logoutPopUp';
import { logout } from '../../splash/services/loginService';
import { PinPhoneVirification } from './pinPhoneVirification';
import styles from './verifyPhonePopUp.module.css';

/**
 * Digits only, 8 to 12 of them: 12345678 passes, while 7 digits or a leading plus fail. Without
 * the `g` flag, `test` keeps no position between calls.
 */
const phonePattern = /(^[0-9]{8,12}$)/;

/**
 * The page that holds a signed-in user until the phone number is verified: it shows the stored number
 * for confirmation or correction, checks with the backend that the number is free and then opens the SMS
 * code page. Its only other way out is the logout.
 */
export function VerifyPhonePopUp() {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const form = useFormController();
  // Counts as raised for a single validation, the one that `validateWith` runs after the backend
  // has reported the number as taken.
  const phoneExists = useOneShotFlag();
  // The number of the last settings load, once, as the page opens.
  const [phone, setPhone] = useState(() => mainStore.moreStore.phoneSetting?.phone ?? '');
  // A stored code left empty counts as none chosen.
  const [phoneCode, setPhoneCode] = useState(() => mainStore.moreStore.phoneSetting?.code || undefined);
  const [isLoading, setIsLoading] = useState(false);
  // Changes the layout as well: with the focus in the field, the logout button is gone and the
  // flexible gap becomes a fixed one.
  const [phoneFocused, setPhoneFocused] = useState(false);
  // The SMS page takes the number as it stands when the check answers, edits made meanwhile included.
  const latest = useRef({ phone, phoneCode });
  // A ref rather than `isLoading`, because it changes at once: a second tap before the next render
  // would still see the old state.
  const checking = useRef(false);

  // `useRef` takes its initial object on the first render alone, so each change has to be written
  // to `latest` as well as to the state.
  const changePhone = (text: string) => {
    latest.current.phone = text;
    setPhone(text);
  };

  // The first failing rule wins, and undefined means valid. An empty field is reported before a
  // malformed one, and a missing dialling code, shown under this field too, once the number itself
  // is well formed. The taken mark comes last, so it can't hide a problem the user can see in the
  // input.
  const validatePhone = (text: string) => {
    if (!text) return 'Enter your phone number';
    if (!phonePattern.test(text)) return 'Enter your valid phone number';
    if (phoneCode === undefined) return 'Please select phone code';
    if (phoneExists.isRaised) return 'This phone already exists in our database';
    return undefined;
  };

  const choosePhoneCode = async () => {
    const country = await pickCountry(mainStore, true);
    // A picker closed without a choice keeps the present code. The page may also have gone while
    // the picker was up, and then nothing is changed.
    if (!country || !isOpen()) return;
    latest.current.phoneCode = country.dialCall;
    setPhoneCode(country.dialCall);
  };

  const verifyPhoneNumber = async () => {
    keyBaordDispose();
    // Validation comes first, so its messages are refreshed even while a check is running; the
    // second condition then stops another request.
    if (!form.validate() || checking.current) return;
    checking.current = true;
    setIsLoading(true);
    // Validation has already refused an undefined code, so the fallback just satisfies the type.
    const result = await verifyIfPhoneExists(phoneCode ?? '', phone);
    checking.current = false;
    // The page may have closed during the request; its result is then dropped, with no toast and
    // no new page.
    if (!isOpen()) return;
    setIsLoading(false);
    // Three outcomes: free moves on, taken marks the field, and whatever else comes back, such as
    // a failed request, ends in the general error toast with the form ready for another try.
    if (result === PhoneCheck.free) {
      // The parts are joined as they are: code 254 and number 712345678 give +254712345678, and
      // the next page also receives both separately.
      const { phone: typed, phoneCode: code = '' } = latest.current;
      void appNavigator.push(
        <PinPhoneVirification code={code} phone={`+${code}${typed}`} phoneNumber={typed} />,
      );
    } else if (result === PhoneCheck.taken) {
      // Runs the validator again with the flag raised. If the flag stayed up, every later tap
      // would fail validation and the number could not be checked again.
      form.validateWith(phoneExists);
      messageToast('Phone aleady exist');
    } else {
      errorToast();
    }
  };

  // The button is disabled through `isLoading`, which takes effect with the next render; this
  // check covers the moment before. The page is handed over as a function, so a new element is
  // made when that function is called.
  const logoutTapped = () => {
    if (checking.current) return;
    logoutPopUp(logout, () => <VerifyPhonePopUp />);
  };

  // The dialling code is kept without a plus and gets one for display, so 962 reads +962.
  // `FormScope` passes the controller down to the number field, which is how `form.validate()`
  // reaches `validatePhone`.
  return (
    <MySafeAreaW>
      <header className={styles.appBar}>
        <img className={styles.logo} src={assetUrl('assets/images/zelvanoLogo.png')} alt="Zelvano" />
      </header>
      <div className={styles.body}>
        <MyGestureDetector>
          <div className={styles.cardFrame}>
            <MyCardW padding={20} radius={5}>
              <FormScope controller={form}>
                <div className={`${styles.content} ${phoneFocused ? styles.keyboardUp : ''}`}>
                  <h1 className={styles.title}>Verify Your Account</h1>
                  {space(30, 0)}
                  <p className={styles.explanation}>
                    We need to verfiy your phone number before you contiue using the app.
                  </p>
                  {space(30, 0)}
                  <div className={styles.phoneRow}>
                    <SmallSelectButton
                      label="Phone"
                      value={phoneCode === undefined ? undefined : `+${phoneCode}`}
                      onTap={() => void choosePhoneCode()}
                    />
                    {space(0, 5)}
                    <div className={styles.number}>
                      <RichTextField
                        label=""
                        accessibilityLabel="Phone number"
                        keyboardType="number"
                        style={{ color: textColor }}
                        fillColor="transparent"
                        value={phone}
                        onChanged={changePhone}
                        onFocus={setPhoneFocused}
                        validator={validatePhone}
                      />
                    </div>
                  </div>
                  {phoneFocused ? space(20, 0) : <div className={styles.flexibleGap} />}
                  {/* The field keeps the focus until the tap has landed: losing it first would change
                      the layout and move the button away from under the finger. */}
                  <div onMouseDown={(event) => event.preventDefault()}>
                    <CustomButton
                      label="Verify Now"
                      onTap={() => void verifyPhoneNumber()}
                      height={50}
                      fontSize={16}
                      fontWeight={700}
                      loading={isLoading}
                    />
                  </div>
                  {!phoneFocused && (
                    <>
                      {space(10, 0)}
                      <CustomButtonWhite
                        label="Logout"
                        onTap={logoutTapped}
                        background="transparent"
                        borderColor={brandBlue}
                        textColor={brandBlue}
                        height={50}
                        fontSize={16}
                        fontWeight={700}
                        enabled={!isLoading}
                      />
                    </>
                  )}
                </div>
              </FormScope>
            </MyCardW>
          </div>
        </MyGestureDetector>
      </div>
    </MySafeAreaW>
  );
}
