/*
 * Takes one new student from the start page to the home shell without scripting any backend
 * answer. The address typed into the form is the key for finding the PIN in the demo backend's
 * outbox, and the phone number is the key for the SMS code set in the page. The order matters: the
 * PIN is looked up after the account is created, and the code is set before it is asked for. At
 * the end the backend's own account record is checked.
 */
import type { Page } from '@playwright/test';
import { field, pickCityAndBirthday } from './support/locators';
import { expect, test } from './support/fixtures';

const newStudent = { email: 'lena.road@example.com', password: 'r0ad to campus', phone: '7700900456' };

/** The demo phone service's controls that this test uses. */
type DemoWindow = {
  zelvanoDemo: { phoneAuth: { setCode(phoneNumber: string, code: string): void } };
};

interface OutboxMail {
  to: string;
  kind: string;
  pin?: string;
}

/**
 * Reads the backend's state from the test process, not through the page.
 */
async function mailedPin(backendUrl: string, email: string): Promise<string> {
  const state = (await fetch(`${backendUrl}/__demo/state`).then((answer) => answer.json())) as {
    outbox: OutboxMail[];
  };
  // With several PIN mails to one address, the last in the outbox counts.
  const pin = state.outbox.findLast((mail) => mail.to === email && mail.kind === 'email-pin')?.pin;
  // There is no retry, so call this once the PIN page shows. Failing here beats typing an
  // undefined code.
  if (!pin) throw new Error(`No PIN was mailed to ${email}`);
  return pin;
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Only the first box is clicked; the page moves the focus on as digits arrive.
  await page.getByRole('textbox', { name: 'Digit 1' }).click();
  await page.keyboard.type(code);
}

test('a new student signs up, confirms the mailed PIN and the phone, and reaches the home shell', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await page.getByRole('button', { name: /Student/ }).click();
  await page.getByRole('button', { name: 'Next' }).click();

  await field(page, 'First Name').fill('Lena');
  await field(page, 'Last Name').fill('Road');
  await field(page, 'Email').fill(newStudent.email);
  await field(page, 'Password').fill(newStudent.password);
  await field(page, 'Confirm Password').fill(newStudent.password);
  await pickCityAndBirthday(page);
  await field(page, 'Phone number').fill(newStudent.phone);
  await page.getByRole('button', { name: 'Create Account' }).click();

  await expect(
    page.getByText(`Please enter the 6-digit confirmation code sent to you at ${newStudent.email}`),
  ).toBeVisible();
  // No button follows: typing the last digit submits the code.
  await typeCode(page, await mailedPin(backend.url, newStudent.email));

  // Signed in, the new account's first step is its photo, which may be skipped.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Verify Your Account', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue(newStudent.phone);
  await expect(page.getByRole('button', { name: 'Phone +44' })).toBeVisible();

  // The function runs in the browser and cannot see this test's variables, so the number goes in
  // as an argument. It includes the dialling code.
  await page.evaluate(
    (number) => (window as unknown as DemoWindow).zelvanoDemo.phoneAuth.setCode(number, '271828'),
    `+44${newStudent.phone}`,
  );
  await page.getByRole('button', { name: 'Verify Now' }).click();
  await expect(
    page.getByText(`Please enter the 6-digit confirmation code sent to you at +44${newStudent.phone}.`),
  ).toBeVisible();
  await typeCode(page, '271828');

  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  const state = (await fetch(`${backend.url}/__demo/state`).then((answer) => answer.json())) as {
    accounts: { email: string; emailConfirmed: boolean; phoneVerified: boolean }[];
  };
  expect(state.accounts.find((account) => account.email === newStudent.email)).toMatchObject({
    emailConfirmed: true,
    phoneVerified: true,
  });
});
