/*
 * Renders a single service card over real stores and checks what it offers for different services,
 * point balances and plans. `addonWith` builds a service that can be bought, `renderCard` puts it
 * on screen for a given user and returns the header button, and `offered` sums up the open panel.
 * The card starts closed unless it is the upgrade opened from the premium offer, so most tests
 * click the header first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ChatStore } from '../../../chat/stores/chatStore';
import { BuyAddons } from '../../../common/models/buyAddons';
import { StoresProvider } from '../../../common/stores/storesContext';
import { MainStore } from '../../../mainStore';
import { AccountPlan } from '../../../more/models/accountPlan';
import { OneConsellingItemW } from './oneConsellingItem';

/**
 * The DOM gives colours back in rgb form: this is the card's #191919, and the red below is its
 * #FF7575.
 */
const black = 'rgb(25, 25, 25)';
const red = 'rgb(255, 117, 117)';

/**
 * The defaults describe a service for 50 dollars or 100 points that is open to buying; a test
 * overrides only the fields its case is about. Passing undefined for a field removes its default,
 * as the "left out" row does.
 */
function addonWith(fields: Partial<BuyAddons>): BuyAddons {
  return Object.assign(new BuyAddons(), {
    id: '21',
    title: 'Visa Counselling',
    description: 'An hour with a visa counsellor.',
    balanceneeded: 50,
    balanceneededText: '50',
    pointneeded: 100,
    acceptpoint: true,
    canbuy: true,
    allreadybaughttext: 'You have already booked this service',
    ...fields,
  });
}

/**
 * The default user has 150 points, more than the 100 a default service needs, and no premium plan.
 */
function renderCard(addon: BuyAddons, { points = 150, premium = false, upgrade = false } = {}) {
  const store = new MainStore();
  store.userStore.referpoint = points;
  store.moreStore.accountPlan = new AccountPlan(premium);
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <OneConsellingItemW addon={addon} upgrade={upgrade} />
    </StoresProvider>,
  );
  // The header takes its accessible name from the title, so the title must differ from the labels
  // of the other buttons.
  return screen.getByRole('button', { name: addon.title });
}

/** What the open card offers: its buttons' labels and, when it shows them, the points' colour. */
function offered() {
  // The header is the card's first button in document order; dropping it leaves the ways to pay.
  const buttons = screen.queryAllByRole('button').slice(1);
  // Gives null, not an error, when the service takes no points and the price shows dollars alone.
  const points = screen.queryByTestId('points-needed');
  return {
    buttons: buttons.map((button) => button.textContent),
    points: points && { text: points.textContent, color: points.style.color },
  };
}

describe('OneConsellingItemW', () => {
  // The button and the colour have different limits at 100 points needed: 100 points already offer
  // "Use Points to Pay", but the number turns black only above 100. With every key left out, the
  // service counts as not for sale, and a single button without a label remains.
  it.each([
    ['more points than needed', {}, { points: 150 }, ['Use Points to Pay', 'Pay via Online Payment'], black],
    ['exactly the points needed', {}, { points: 100 }, ['Use Points to Pay', 'Pay via Online Payment'], red],
    ['a point short', {}, { points: 99 }, ['Earn More Points ', 'Pay via Online Payment'], red],
    [
      'no points accepted',
      { acceptpoint: false },
      { points: 150 },
      ['Earn More Points ', 'Pay via Online Payment'],
      null,
    ],
    ['bought already', { canbuy: false }, { points: 150 }, ['You have already booked this service'], black],
    [
      'the upgrade of a Basic user',
      { id: 'upgrade', title: 'Upgrade' },
      { points: 150 },
      ['Use Points to Pay', 'Pay via Online Payment'],
      black,
    ],
    [
      'keys the backend left out',
      { pointneeded: undefined, acceptpoint: undefined, canbuy: undefined, allreadybaughttext: undefined },
      { points: 0 },
      [''],
      null,
    ],
  ])('with %s offers its buttons', (_case, fields, user, buttons, pointsColour) => {
    const addon = addonWith(fields);
    fireEvent.click(renderCard(addon, user));
    expect(screen.getByText(`$ ${addon.balanceneededText}`)).toBeVisible();
    const offer = offered();
    expect(offer.buttons).toEqual(buttons);
    expect(offer.points?.color ?? null).toBe(pointsColour);
    // Skipped when no points are shown, as there is no text to compare.
    if (pointsColour) expect(offer.points?.text).toBe(`${addon.pointneeded} point`);
  });

  it('draws the bought service grey and does nothing on its tap', () => {
    fireEvent.click(renderCard(addonWith({ canbuy: false })));
    const bought = screen.getByRole('button', { name: 'You have already booked this service' });
    expect(bought).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(bought);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Being premium outranks `canbuy`: whether the service may be bought or not, the panel has the
  // sentence alone, with no price or buttons. The id is written "Upgrade" to show that its case
  // doesn't matter here.
  it.each([[{ canbuy: true }], [{ canbuy: false }]])(
    'shows a premium user only that the upgrade is theirs (%o)',
    (fields) => {
      fireEvent.click(
        renderCard(addonWith({ id: 'Upgrade', title: 'Upgrade', ...fields }), { premium: true }),
      );
      // The sentence's parent is the open panel, so the header button lies outside this search.
      const panel = screen.getByText('You are aleady a premium user').parentElement!;
      expect(within(panel).queryAllByRole('button')).toEqual([]);
      expect(screen.queryByText('$ 50')).not.toBeInTheDocument();
    },
  );

  // Both conditions are needed to start open: the page came from the premium offer and the service
  // is the upgrade.
  it.each([
    ['the upgrade, opened from the premium offer', 'upgrade', true, true],
    ['the upgrade in capitals, opened from the premium offer', 'Upgrade', true, true],
    ['another service, opened from the premium offer', '21', true, false],
    ['the upgrade, opened from the referral card', 'upgrade', false, false],
  ])('starts open for %s: %s', (_case, id, upgrade, open) => {
    const header = renderCard(addonWith({ id, title: 'Service' }), { upgrade });
    expect(header).toHaveAttribute('aria-expanded', String(open));
    // A closed card leaves its panel out of the document instead of hiding it, so the description
    // can't be found at all.
    expect(screen.queryByText('An hour with a visa counsellor.') !== null).toBe(open);
    fireEvent.click(header);
    // One tap turns over whichever state the card started in.
    expect(header).toHaveAttribute('aria-expanded', String(!open));
  });
});
