/*
 * Checks the first start without a stored user: the logo on the loading page, then the login page.
 */
import { expect, test } from './support/fixtures';

test('the app opens at phone size on its loading page, then the login page for a new user', async ({
  page,
  backend,
}) => {
  // Hold the app check so the loading page can be seen before start-up moves on.
  let releaseAppCheck = () => {};
  const appCheckHeld = new Promise<void>((resolve) => (releaseAppCheck = resolve));
  await page.route('**/regapi/page/appcheck/**', async (route) => {
    await appCheckHeld;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Zelvano' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });

  // The held request goes on from here; before this call the app cannot get its answer and stays
  // on the loading page.
  releaseAppCheck();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});
