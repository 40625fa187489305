import type { MyCountry } from '../../common/models/myCountry';
import type { Mycity } from '../../common/models/myCity';

/**
 * The rules that the student and the parent sign-up forms share, as changes of the form's state. The
 * country, city and birthday are kept as the chosen values; their field texts are read from them.
 */
export interface SignUpState {
  selectedCountry?: MyCountry;
  selectedCity?: Mycity;
  birthdayDate?: Date;
  /** The phone number's dialling code, digits without "+". */
  phoneCode?: string;
  whatsappCode?: string;
  phone: string;
  whatsapp: string;
  /** "Copy from above": the WhatsApp number and code follow the phone's. */
  copyPhone: boolean;
}

export const emptySignUpState: SignUpState = { phone: '', whatsapp: '', copyPhone: false };

/** The visitor's country, when the app check found one, chosen for the residence and both codes. */
export function preselect(state: SignUpState, country: MyCountry | undefined): SignUpState {
  return {
    ...state,
    selectedCountry: country,
    phoneCode: country?.dialCall,
    whatsappCode: country?.dialCall,
  };
}

/**
 * Another country clears the city, and each dialling code follows it unless its number is already
 * typed. Choosing the country already chosen changes nothing.
 */
export function chooseCountry(state: SignUpState, country: MyCountry): SignUpState {
  if (state.selectedCountry && state.selectedCountry.id === country.id) return state;
  const keepPhoneCode = state.phoneCode !== undefined && state.phone !== '';
  const keepWhatsappCode = state.whatsappCode !== undefined && state.whatsapp !== '';
  return {
    ...state,
    selectedCountry: country,
    selectedCity: undefined,
    phoneCode: keepPhoneCode ? state.phoneCode : country.dialCall,
    whatsappCode: keepWhatsappCode ? state.whatsappCode : country.dialCall,
  };
}

export function choosePhoneCode(state: SignUpState, country: MyCountry): SignUpState {
  const phoneCode = country.dialCall;
  return { ...state, phoneCode, whatsappCode: state.copyPhone ? phoneCode : state.whatsappCode };
}

export function chooseWhatsappCode(state: SignUpState, country: MyCountry): SignUpState {
  return { ...state, whatsappCode: country.dialCall };
}

export function editPhone(state: SignUpState, phone: string): SignUpState {
  return { ...state, phone, whatsapp: state.copyPhone ? phone : state.whatsapp };
}

/** The user's own edit of the WhatsApp number ends the copying. */
export function editWhatsapp(state: SignUpState, whatsapp: string): SignUpState {
  return { ...state, whatsapp, copyPhone: false };
}

/** Ticking copies the phone's number and code; unticking keeps them. Nothing to copy gives undefined. */
export function toggleCopyPhone(state: SignUpState): SignUpState | undefined {
  if (state.phone === '') return undefined;
  if (state.copyPhone) return { ...state, copyPhone: false };
  return { ...state, copyPhone: true, whatsapp: state.phone, whatsappCode: state.phoneCode };
}

const day = 24 * 60 * 60 * 1000;

/** The birthday wheel: it opens at 1 January 2000 and reaches from 1940 to sixteen years of 365 days ago. */
export function birthdayRange(now: Date): { initialDate: Date; maximumDate: Date; minimumDate: Date } {
  return {
    initialDate: new Date(2000, 0, 1),
    maximumDate: new Date(now.getTime() - 5840 * day),
    minimumDate: new Date(1940, 0, 1),
  };
}
