import { useState } from 'react';
import type { MyCountry } from '../../common/models/myCountry';
import { getDateFromDateTime } from '../../common/helpers/dateTimePickerController';
import { keyBaordDispose } from '../../common/helpers/screenHelpers';
import { briefToastMs, errorToast, messageToast } from '../../common/helpers/toasts';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import { usePageTask } from '../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { myShowDatePicker } from '../../common/widgets/dialogs/myShowDatePicker';
import { pickCity } from '../../common/widgets/dialogs/pickCity';
import { pickCountry } from '../../common/widgets/dialogs/pickCountry';
import type { FormController, OneShotFlag } from '../../common/widgets/form/formController';
import { useFormController, useOneShotFlag } from '../../common/widgets/form/formScope';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import { getOneCountryCities } from '../services/getData';
import { signUp, SignUpResult, type SignUpDetails } from '../services/signup';
import {
  birthdayRange,
  chooseCountry,
  choosePhoneCode,
  chooseWhatsappCode,
  editPhone,
  editWhatsapp,
  emptySignUpState,
  preselect,
  toggleCopyPhone,
  type SignUpState,
} from './signUpShared';

/** The texts that both sign-up forms ask for, as typed. */
export interface SignUpTexts {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  confirmation: string;
}

const emptyTexts: SignUpTexts = { email: '', firstName: '', lastName: '', password: '', confirmation: '' };

/** What a sign-up form's fields read and do; both forms share it. */
export interface SignUpFormModel {
  mainStore: MainStore;
  form: FormController;
  texts: SignUpTexts;
  setText: (field: keyof SignUpTexts, text: string) => void;
  state: SignUpState;
  countryText: string;
  cityText: string;
  birthdayText: string;
  /** Raised only during the validation that shows the backend's refusal under the field. */
  emailExists: OneShotFlag;
  phoneExists: OneShotFlag;
  isLoading: boolean;
  pickResidenceCountry: () => Promise<void>;
  pickResidenceCity: () => Promise<void>;
  pickBirthday: () => Promise<void>;
  pickPhoneCode: () => Promise<void>;
  pickWhatsappCode: () => Promise<void>;
  setPhone: (text: string) => void;
  setWhatsapp: (text: string) => void;
  toggleCopyPhone: () => void;
  /** Validates, sends what `details` makes of the form and acts on the answer. */
  createAccount: (details: (state: SignUpState, texts: SignUpTexts) => SignUpDetails) => Promise<void>;
}

/**
 * The state and the rules shared by the student and the parent sign-up forms: the visitor's country
 * chosen at the start, the pickers, the dialling codes, "Copy from above", and the sign-up with its
 * answers. Everything typed stays when the backend refuses or does not answer.
 */
export function useSignUpForm(): SignUpFormModel {
  const { mainStore } = useStoresNoWatch();
  const form = useFormController();
  const emailExists = useOneShotFlag();
  const phoneExists = useOneShotFlag();
  const { lock, isOpen } = usePageTask();
  const [texts, setTexts] = useState(emptyTexts);
  // The visitor's country, read once as the page opens.
  const [state, setState] = useState(() => preselect(emptySignUpState, mainStore.currentCountry));

  const pickResidenceCountry = async () => {
    const country = await pickCountry(mainStore, false);
    if (!country || !isOpen()) return;
    setState((current) => chooseCountry(current, country));
    if (country.cities.length === 0 && country.id !== state.selectedCountry?.id) {
      // The form goes on meanwhile; a failed load leaves the city list empty.
      void getOneCountryCities(mainStore, country);
    }
  };

  const pickResidenceCity = async () => {
    const city = await pickCity(state.selectedCountry?.cities ?? []);
    if (city && isOpen()) setState((current) => ({ ...current, selectedCity: city }));
  };

  const pickBirthday = async () => {
    const date = await myShowDatePicker(birthdayRange(platform().clock.now()));
    if (date && isOpen()) setState((current) => ({ ...current, birthdayDate: date }));
  };

  const pickCode = async (change: (current: SignUpState, country: MyCountry) => SignUpState) => {
    const country = await pickCountry(mainStore, true);
    if (country && isOpen()) setState((current) => change(current, country));
  };

  const copyPhone = () => {
    const next = toggleCopyPhone(state);
    if (next) setState(next);
    else messageToast('Phone field is emty !');
  };

  const createAccount: SignUpFormModel['createAccount'] = async (details) => {
    keyBaordDispose();
    if (!form.validate() || !lock.tryLock()) return;
    const sent = details(state, texts);
    const result = await signUp(mainStore, sent);
    if (!isOpen()) return;
    switch (result) {
      case SignUpResult.created: {
        // The form stays locked beneath the PIN page.
        const { PinEmailVirification } = appShell().pages;
        void appNavigator.push(<PinEmailVirification email={sent.email} password={sent.password} />);
        return;
      }
      case SignUpResult.refused:
        lock.unlock();
        errorToast();
        return;
      case SignUpResult.emailTaken:
        lock.unlock();
        form.validateWith(emailExists);
        messageToast('Email already exists');
        return;
      case SignUpResult.phoneTaken:
        lock.unlock();
        form.validateWith(phoneExists);
        messageToast('Phone already exists');
        return;
      default:
        lock.unlock();
        messageToast('An error occured', briefToastMs);
    }
  };

  return {
    mainStore,
    form,
    texts,
    setText: (field, text) => setTexts((current) => ({ ...current, [field]: text })),
    state,
    countryText: state.selectedCountry?.name ?? '',
    cityText: state.selectedCity?.name ?? '',
    birthdayText: state.birthdayDate ? getDateFromDateTime(state.birthdayDate) : '',
    emailExists,
    phoneExists,
    isLoading: lock.locked,
    pickResidenceCountry,
    pickResidenceCity,
    pickBirthday,
    pickPhoneCode: () => pickCode(choosePhoneCode),
    pickWhatsappCode: () => pickCode(chooseWhatsappCode),
    setPhone: (text) => setState((current) => editPhone(current, text)),
    setWhatsapp: (text) => setState((current) => editWhatsapp(current, text)),
    toggleCopyPhone: copyPhone,
    createAccount,
  };
}
