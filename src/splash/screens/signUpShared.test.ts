/*
 * Checks the state changes behind the sign-up forms as plain functions, without drawing a page.
 * Each case starts from a state with France chosen, or from the empty state, applies one or more
 * changes and compares the result. The cases cover when a dialling code follows the country, how
 * the WhatsApp fields follow the phone, and the limits of the birthday wheel.
 */
import { MyCountry } from '../../common/models/myCountry';
import { Mycity } from '../../common/models/myCity';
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

const france = new MyCountry({ id: '1', name: 'France', dialCall: '33' });
const germany = new MyCountry({ id: '2', name: 'Germany', dialCall: '49' });
const lyon = new Mycity('Lyon');

/**
 * The change is spread last, so a case can override anything set before it; without one, both
 * codes are '33', both numbers are empty and the city is Lyon.
 */
const inFrance = (change: Partial<SignUpState> = {}): SignUpState => ({
  ...preselect(emptySignUpState, france),
  selectedCity: lyon,
  ...change,
});

describe('choosing the country', () => {
  // A code stays only when it is set and its own number is typed. In the last row both numbers are
  // typed but no code exists yet, so there is nothing to keep and both become '49'.
  it.each<{ name: string; before: SignUpState; phoneCode?: string; whatsappCode?: string }>([
    {
      name: 'both numbers empty: both codes follow',
      before: inFrance(),
      phoneCode: '49',
      whatsappCode: '49',
    },
    {
      name: 'both numbers typed: both codes stay',
      before: inFrance({ phone: '612345678', whatsapp: '612345678' }),
      phoneCode: '33',
      whatsappCode: '33',
    },
    {
      name: 'only the phone typed: the WhatsApp code follows',
      before: inFrance({ phone: '612345678' }),
      phoneCode: '33',
      whatsappCode: '49',
    },
    {
      name: 'no country and no codes before: both codes are set',
      before: { ...emptySignUpState, phone: '612345678', whatsapp: '612345678' },
      phoneCode: '49',
      whatsappCode: '49',
    },
  ])('$name', ({ before, phoneCode, whatsappCode }) => {
    const after = chooseCountry(before, germany);

    expect(after).toMatchObject({ selectedCountry: germany, phoneCode, whatsappCode });
    // The city goes in every row, whatever happens to the codes, because Lyon belongs to the
    // former country.
    expect(after.selectedCity).toBeUndefined();
  });

  it('keeps everything, the city included, when the same country is chosen again', () => {
    const before = inFrance();
    // Countries are compared by id, and toBe demands the very same state object. This second
    // France has no dialCall, so applying it would also have wiped the codes.
    expect(chooseCountry(before, new MyCountry({ id: '1', name: 'France' }))).toBe(before);
  });

  it('starts without a country and without codes when the visitor country is unknown', () => {
    expect(preselect(emptySignUpState, undefined)).toMatchObject({
      selectedCountry: undefined,
      phoneCode: undefined,
      whatsappCode: undefined,
    });
  });
});

describe('copy from above', () => {
  it('refuses to tick while the phone number is empty', () => {
    expect(toggleCopyPhone(inFrance())).toBeUndefined();
    // The empty number is checked before the tick, so even a ticked box gets undefined here
    // instead of being unticked.
    expect(toggleCopyPhone(inFrance({ copyPhone: true }))).toBeUndefined();
  });

  it('copies number and code on ticking, follows the phone, and keeps the copy on unticking', () => {
    // The WhatsApp code starts at '49', different from the phone's '33', so the next check proves
    // that ticking overwrites the code as well as the number.
    let state = chooseWhatsappCode(inFrance({ phone: '6123' }), germany);
    state = toggleCopyPhone(state)!;
    expect(state).toMatchObject({ copyPhone: true, whatsapp: '6123', whatsappCode: '33' });

    state = editPhone(state, '61234567');
    state = choosePhoneCode(state, germany);
    expect(state).toMatchObject({ whatsapp: '61234567', whatsappCode: '49' });

    state = toggleCopyPhone(state)!;
    expect(state).toMatchObject({ copyPhone: false, whatsapp: '61234567', whatsappCode: '49' });
    // After unticking, a phone edit no longer reaches the WhatsApp number, which keeps the last
    // copied digits.
    expect(editPhone(state, '7')).toMatchObject({ phone: '7', whatsapp: '61234567' });
  });

  it.each<[string, (state: SignUpState) => SignUpState, boolean]>([
    ['an edit of the WhatsApp number unticks', (state) => editWhatsapp(state, '61234560'), false],
    ['another WhatsApp code keeps the tick', (state) => chooseWhatsappCode(state, germany), true],
  ])('%s', (_case, change, copyPhone) => {
    const ticked = toggleCopyPhone(inFrance({ phone: '61234567' }))!;
    expect(change(ticked).copyPhone).toBe(copyPhone);
  });
});

describe('birthdayRange', () => {
  it('reaches back to 1940 and up to 5840 days of 24 hours before now', () => {
    const now = new Date(2025, 5, 15, 13, 30);
    const range = birthdayRange(now);

    expect(range.initialDate).toEqual(new Date(2000, 0, 1));
    expect(range.minimumDate).toEqual(new Date(1940, 0, 1));
    // Comparing elapsed milliseconds keeps the check free of calendar rules. From 15 June 2025 the
    // limit falls on 19 June 2009: sixteen years of 365 days leave out the four leap days in
    // between.
    expect(now.getTime() - range.maximumDate.getTime()).toBe(5840 * 86_400_000);
  });
});
