/*
 * Tests the "Refer Your Friend" form, reached from a service card, against a scripted backend. One
 * helper brings the page to the form and another types the three fields; the tests then compare
 * errors, toasts and recorded requests. Answers are scripted before the tap that sends, so that
 * they are in place when the request arrives.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { doubleTap, nadia, openCard, openOtherServices, paths, sent, toasts } from './support/payments';

/** The invitation form, as "Earn More Points " opens it on "Other Services". */
async function openForm(page: Page, backend: Parameters<typeof openOtherServices>[1]) {
  await openOtherServices(page, backend, nadia);
  const card = await openCard(page, 'Visa Counselling');
  await card.getByRole('button', { name: 'Earn More Points ' }).click();
  await expect(page.getByRole('heading', { name: 'Refer Your Friend' })).toBeVisible();
}

/**
 * Modals can lie on top of each other; last() takes the last shown one in document order, and is
 * resolved anew at each use.
 */
const form = (page: Page) => page.locator('ion-modal.show-modal').last();
const send = (page: Page) => form(page).getByRole('button', { name: 'Send Invitation' });

async function fillIn(page: Page, first: string, last: string, email: string) {
  await form(page).getByRole('textbox', { name: 'First Name' }).fill(first);
  await form(page).getByRole('textbox', { name: 'Last Name' }).fill(last);
  await form(page).getByRole('textbox', { name: 'Email' }).fill(email);
}

test.describe('the invitation of a friend', () => {
  test('refuses empty and blank names and a bad address, and sends nothing', async ({ page, backend }) => {
    await openForm(page, backend);
    await send(page).click();
    for (const error of [
      'Enter the first name please',
      'Enter the last name please',
      'We do not recognise that email address',
    ]) {
      await expect(form(page).getByText(error)).toBeVisible();
    }
    // Blanks count as no name, and an address needs more than a host without a dot: ada@example is
    // refused.
    await fillIn(page, '   ', ' ', 'ada@example');
    await send(page).click();
    await expect(form(page).getByText('Enter the first name please')).toBeVisible();
    await expect(form(page).getByText('We do not recognise that email address')).toBeVisible();
    expect(await sent(backend, paths.referral)).toEqual([]);
  });

  test('sends the texts as typed, once for two quick taps, then invites more or stops', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend);
    // The delay of 800 ms keeps the request open, so the busy state can be seen and the second tap
    // falls into it.
    await backend.script({ path: paths.referral, status: 200, body: { status: 'success' }, delayMs: 800 });
    await fillIn(page, ' Ada ', 'Byron ', ' ada@example.com ');
    await doubleTap(send(page));
    await expect(send(page)).toHaveAttribute('aria-busy', 'true');
    await expect(form(page).getByRole('button', { name: 'Invite More Friends' })).toBeVisible();
    const invitations = await sent(backend, paths.referral);
    expect(invitations).toHaveLength(1);
    // Entries are compared instead of the object because toEqual ignores the order of keys; here
    // the order and the untrimmed blanks both count.
    expect(Object.entries(invitations[0].body as object)).toEqual([
      ['firstname', ' Ada '],
      ['lastname', 'Byron '],
      ['email', ' ada@example.com '],
    ]);

    // The same form is used again, so it must come back emptied and no longer busy.
    await form(page).getByRole('button', { name: 'Invite More Friends' }).click();
    await expect(send(page)).toBeVisible();
    await expect(send(page)).not.toHaveAttribute('aria-busy');
    await expect(form(page).getByRole('textbox', { name: 'First Name' })).toHaveValue('');
    await fillIn(page, 'Grace', 'Hopper', 'grace@example.com');
    await send(page).click();
    await form(page).getByRole('button', { name: 'Next Time!' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Other Services', exact: true })).toBeVisible();
  });

  test('keeps the form on a refusal and shows what the backend said, as plain text', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend);
    await fillIn(page, 'Noah', 'Friend', 'noah.friend@example.com');
    // The refusal comes with HTTP 200, so only the status in the body marks it.
    await backend.script({
      path: paths.referral,
      status: 200,
      body: { status: 'error', msg: 'Already <b>invited</b>' },
    });
    await send(page).click();
    await expect.poll(() => toasts(page)).toEqual(['Already <b>invited</b>']);
    // Rendered as HTML, the toast would read "Already invited", and the tags would be missing from
    // its text.
    await expect(page.locator('ion-toast')).toContainText('Already <b>invited</b>');
    await expect(send(page)).not.toHaveAttribute('aria-busy');
    await expect(form(page).getByRole('textbox', { name: 'Email' })).toHaveValue('noah.friend@example.com');
  });
});
