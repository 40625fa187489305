/*
 * Renders the header card from a store filled beforehand and compares its text lines, for a loaded
 * plan, a missing plan and a missing profile.
 */
import { render, screen } from '@testing-library/react';
import { ChatStore } from '../../../chat/stores/chatStore';
import { Profile } from '../../../common/models/profile';
import { StoresProvider } from '../../../common/stores/storesContext';
import { MainStore } from '../../../mainStore';
import { AccountPlan } from '../../models/accountPlan';
import { TopScreenW } from './topScreenW';

/**
 * The stores are filled before rendering, so the first render already shows the values and no
 * notification is needed.
 */
function showHeader(profile: Profile | undefined, plan?: AccountPlan) {
  const store = new MainStore();
  store.userStore.profile = profile;
  store.moreStore.accountPlan = plan;
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <TopScreenW />
    </StoresProvider>,
  );
}

/**
 * The pattern needs at least one character, so an empty paragraph is not found. `textContent` is
 * read raw, which keeps the line break in a long name and the double space before "Plan".
 */
const texts = () => screen.getAllByText(/./, { selector: 'p' }).map((line) => line.textContent);

describe('TopScreenW', () => {
  it.each<[string, Profile | undefined, AccountPlan | undefined, string[]]>([
    [
      'a long name broken after its 30th character, and the loaded plan',
      new Profile({ id: '4711', fullname: 'maria de los angeles fernandez garcia' }),
      new AccountPlan(false),
      ['Maria de los angeles fernandez\n garcia', 'Account ID: 4711 | Basic Plan'],
    ],
    [
      'no plan loaded yet',
      new Profile({ id: '4711', fullname: 'ada' }),
      undefined,
      ['Ada', 'Account ID: 4711 |  Plan'],
    ],
    ['no profile', undefined, new AccountPlan(true), ['', 'Account ID:  | Premium Plan']],
  ])('with %s', (_case, profile, plan, expected) => {
    showHeader(profile, plan);
    // Without a profile the name line is empty and `texts` leaves it out, so it is dropped from
    // the expected lines as well.
    expect(texts()).toEqual(expected.filter((line) => line !== ''));
    expect(screen.getByRole('button', { name: 'Account Settings' })).toBeInTheDocument();
  });
});
