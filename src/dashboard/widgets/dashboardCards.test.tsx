/*
 * Renders the dashboard's cards over a real `MainStore` and checks the texts, buttons and rules
 * that come out. `storeWith` makes a store with a profile and a plan, `withApplications` adds a
 * list with its counts, and `show` mounts a card under the provider it reads from. Each case fills
 * its store before rendering and doesn't change it afterwards.
 */
import { render, screen, within } from '@testing-library/react';
import { StudentApplication } from '../../applications/models/studentApplication';
import { ChatStore } from '../../chat/stores/chatStore';
import { Profile } from '../../common/models/profile';
import { StoresProvider } from '../../common/stores/storesContext';
import { aPost } from '../../feed/widgets/feedTestKit';
import { MainStore } from '../../mainStore';
import { AccountPlan } from '../../more/models/accountPlan';
import { DashApplicationW } from './dashApplicationW';
import { InstitutionAnnouncement } from './goodAfterNoonW';
import { ThreeFeedsW } from './threeFeedsW';

/**
 * `none` means that no plan has been set on the store, which the cards treat as unknown rather
 * than as basic.
 */
type Plan = 'none' | 'basic' | 'premium';

function storeWith(plan: Plan): MainStore {
  const store = new MainStore();
  store.userStore.profile = new Profile({ id: '1234', fullname: 'dana whitfield', token: 'login-token' });
  if (plan !== 'none') store.moreStore.accountPlan = new AccountPlan(plan === 'premium');
  return store;
}

/**
 * The cards take their stores from context, so they need the provider around them. Each call makes
 * a new `ChatStore`, so nothing in it carries over between cases.
 */
function show(store: MainStore, card: React.ReactElement) {
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      {card}
    </StoresProvider>,
  );
}

/**
 * The arguments go by position: the name fills the first two and the status the eighth. A change
 * to the constructor's order has to be followed here.
 */
const application = (name: string, status: string) =>
  new StudentApplication(
    name,
    name,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    status,
    undefined,
    undefined,
    [],
    [],
  );

/** `submitted` submitted applications, after one incomplete one. */
function withApplications(store: MainStore, submitted: number): MainStore {
  // The incomplete application comes first on purpose. With 2 submitted, a card that cut the list
  // to two before filtering would show only "Submitted 1", and the case would fail.
  const list = [
    application('Incomplete One', 'incompleted'),
    ...Array.from({ length: submitted }, (_, i) => application(`Submitted ${i + 1}`, 'submitted')),
  ];
  store.applicationStore.applications = list;
  // The counts are set by hand to match the list, because the card picks its view by
  // `submittedCount` and not by the list's length.
  store.applicationStore.submittedCount = submitted;
  store.applicationStore.incompleteCount = 1;
  return store;
}

/**
 * The names come in document order, so comparing them also checks the order of the buttons.
 * Trimming removes the space that ends the "upgrading" link.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent?.trim());

describe('the applications card', () => {
  it('shows the loader until the applications have loaded', () => {
    show(storeWith('basic'), <DashApplicationW />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it.each<[Plan, string[]]>([
    ['none', []],
    ['basic', ['Every student could submit 2 applications', 'You haven’t submitted any yet! ']],
    ['premium', ['Every premium student could submit 5 applications', 'You haven’t submitted any yet! ']],
  ])('without a submitted application, on the plan %s, says %j', (plan, lines) => {
    show(withApplications(storeWith(plan), 0), <DashApplicationW />);
    const card = screen.getByRole('region', { name: 'Applications' });
    // Reading `textContent` joins a paragraph with its coloured span, so the allowance is compared
    // as one sentence. The selector keeps the card's heading out of the list.
    expect(
      within(card)
        .queryAllByText(/./, { selector: 'p' })
        .map((p) => p.textContent),
    ).toEqual(lines);
    expect(within(card).queryAllByRole('button', { name: 'Find institutions' })).toHaveLength(
      plan === 'none' ? 0 : 1,
    );
  });

  // The basic plan with 3 submitted offers the same as with 2, since the rows stop at two. An
  // unknown plan behaves like premium here: no offer, and "Apply more" stays.
  it.each<[Plan, number, string[]]>([
    ['basic', 1, ['upgrading', 'Submitted 1', 'Apply more', 'Application list']],
    ['basic', 2, ['upgrading', 'Submitted 1', 'Submitted 2', 'Upgrade', 'Application list']],
    ['basic', 3, ['upgrading', 'Submitted 1', 'Submitted 2', 'Upgrade', 'Application list']],
    ['premium', 2, ['Submitted 1', 'Submitted 2', 'Apply more', 'Application list']],
    ['none', 2, ['Submitted 1', 'Submitted 2', 'Apply more', 'Application list']],
  ])('on the plan %s with %i submitted, offers %j', (plan, submitted, buttons) => {
    show(withApplications(storeWith(plan), submitted), <DashApplicationW />);
    expect(buttonNames()).toEqual(buttons);
  });
});

describe('the profile card', () => {
  it.each<[Plan, string, boolean]>([
    ['basic', 'Account ID: 1234 | Basic Plan', true],
    ['premium', 'Account ID: 1234 | Premium Plan', false],
    ['none', 'Account ID: 1234 |  Plan', false],
  ])('on the plan %s reads %j, with "Upgrade": %s', (plan, idLine, upgrade) => {
    show(storeWith(plan), <InstitutionAnnouncement />);
    // The default normalizer collapses runs of spaces. Returning the text unchanged lets the case
    // without a plan match its two spaces before "Plan".
    expect(screen.getByText(idLine, { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: 'Upgrade' })).toHaveLength(upgrade ? 1 : 0);
    expect(screen.queryByText(/^Child : /)).not.toBeInTheDocument();
  });

  it("names the child of a parent's account, last name first", () => {
    const store = storeWith('basic');
    store.userStore.parentaccount = true;
    // The child's line is built from `fname` and `lname`, not from `fullname`. Both are given in
    // lower case, so "Lee Ann" checks the capitals as well as the order.
    store.userStore.profile = new Profile({ id: '3202', fullname: 'helen lee', fname: 'ann', lname: 'lee' });
    show(store, <InstitutionAnnouncement />);
    expect(screen.getByText('Child : Lee Ann')).toBeInTheDocument();
  });
});

describe('the news card', () => {
  // The rules aren't simply one fewer than the cards: a single post still has 1, while 4 posts are
  // cut to 3 cards with 2 rules.
  it.each([
    [1, 1, 1],
    [2, 2, 2],
    [4, 3, 2],
  ])('%i posts show as %i cards with %i rules after them', async (held, cards, rules) => {
    const store = storeWith('basic');
    store.postStore.dashboardFeeds = Array.from({ length: held }, (_, i) => aPost({ feedId: i + 1 }));
    show(store, <ThreeFeedsW />);
    const card = screen.getByRole('region', { name: 'Newsfeed' });
    expect(await within(card).findAllByTestId('post-card')).toHaveLength(cards);
    const list = card.lastElementChild as HTMLElement;
    // `:scope >` counts only direct children of the list, so a separator inside a post card would
    // not be included.
    expect(list.querySelectorAll(':scope > [role="separator"]')).toHaveLength(rules);
    expect(within(card).queryByText('No news feed for now.')).not.toBeInTheDocument();
  });

  it('without posts says "No news feed for now."', () => {
    show(storeWith('basic'), <ThreeFeedsW />);
    expect(screen.getByText('No news feed for now.')).toBeInTheDocument();
  });
});
