/*
 * Collects recipes for reaching the app's screens, each a name with an open function that brings a
 * page to that screen. Longer ways are built from shorter ones: a filter's sub-page starts from
 * the filter page, which starts from the institutions tab. Waiting for something the screen shows
 * marks the point where a step has arrived, so the next click does not come too early. The
 * exported list joins the screens defined here with those of the other areas. The ways depend on
 * the demo data, such as certain accounts, post numbers and institution names.
 */
import { expect, type Page } from '@playwright/test';
import type { DemoBackend } from './fixtures';
import { cards } from './institutionPages';
import { field } from './locators';
import { ambassador, card, openNewsFeed as openFeedTab } from './newsFeed';
import { accountScreens } from './screens/account';
import { accountListScreens } from './screens/accountLists';
import { ambassadorScreens } from './screens/ambassador';
import { chatScreens } from './screens/chat';
import { dashboardScreens } from './screens/dashboard';
import { eventScreens } from './screens/events';
import { paymentScreens } from './screens/payments';
import { button, home, tab, type BuiltPage } from './screens/reach';
import { signInStored, verifiedStudent, type Credentials } from './session';

/**
 * Passed on so that users of the list can import its type from the same place.
 */
export type { BuiltPage };

const password = 'Zelvano#2026';
/**
 * These accounts differ in where a login leads or what it may do: this one stops at the phone
 * check, the next at the email PIN, and noor is used where the feed offers writing a post.
 */
const phoneGateStudent: Credentials = { email: 'omar.khalil@example.com', password };
const unconfirmedStudent: Credentials = { email: 'arjun.mehta@example.com', password };
const premiumParent: Credentials = { email: 'grace.okafor@example.com', password };
const noor: Credentials = { email: 'noor.rahman@example.com', password };
/**
 * Holds the bare path. Comparing it with url.pathname works because the query is not part of that
 * property.
 */
const appCheckPath = '/json/api/type/regapi/page/appcheck/';

/**
 * Declares just the one control needed here; the assignment in the init script is typed by it.
 */
type DemoWindow = {
  zelvanoDemo: { connectivity: { set(kind: 'wifi' | 'mobile' | 'none'): void } };
};

/**
 * Stores no login, so it needs a page that has none; a signed-in start would never show this text.
 */
async function signedOut(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Forgot password?')).toBeVisible();
}

async function signUpForm(page: Page, profile: 'Student' | 'Parent'): Promise<void> {
  await signedOut(page);
  await button(page, 'Sign up').click();
  // The pattern finds the word anywhere in the button's name, so extra text around it does no
  // harm.
  await page.getByRole('button', { name: new RegExp(profile) }).click();
  await button(page, 'Next').click();
  await expect(page.getByRole('heading', { name: `${profile.toUpperCase()} SIGN UP` })).toBeVisible();
}

async function phoneGate(page: Page, backend: DemoBackend): Promise<void> {
  // The login has to be stored before the page loads, as the app looks for it at start.
  await signInStored(page, backend, phoneGateStudent);
  await page.goto('/');
  await expect(page.getByText('Verify Your Account', { exact: true })).toBeVisible();
}

async function institutionsTab(page: Page, backend: DemoBackend): Promise<void> {
  await tab(page, backend, 'Institutions');
  // Exactly ten cards must show. The filter, sort, search and institution screens all pass through
  // here, so a different number in the demo data would stop them together.
  await expect(cards(page)).toHaveCount(10);
}

async function filterPage(page: Page, backend: DemoBackend): Promise<void> {
  await institutionsTab(page, backend);
  await page.getByText('Filter', { exact: true }).click();
  await expect(button(page, /^Location/)).toBeVisible();
}

/**
 * The heading defaults to the row's label and is given only where the two differ: the row "Study
 * Level" opens a page headed "Degree".
 */
async function filterSubPage(page: Page, backend: DemoBackend, row: string, heading = row) {
  await filterPage(page, backend);
  // Anchored at the start only, so text after the label is allowed. The row goes into the pattern
  // unescaped, so a label with characters such as brackets would need escaping.
  await button(page, new RegExp(`^${row}`)).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  // The heading can show while the choices still load, so the page counts as open once no progress
  // bar is left.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

/** The institution page of the alphabetically first institution, with its profile loaded. */
async function institutionPage(page: Page, backend: DemoBackend): Promise<void> {
  await institutionsTab(page, backend);
  // The default order is random, which would open a different institution from run to run. Sorting
  // first makes the first card predictable.
  await button(page, 'Sort: Random Order').click();
  await page.getByRole('option', { name: 'Alphabet' }).click();
  // Waits until the new order has arrived. The locator is resolved again at the click below, which
  // could otherwise hit a card of the old order.
  await expect(cards(page).first()).toHaveAccessibleName('Amstelhaven University');
  await cards(page).first().getByRole('button', { name: 'See More' }).click();
  await expect(button(page, /^Section: /)).toBeVisible();
}

async function institutionSection(page: Page, backend: DemoBackend, section: string) {
  await institutionPage(page, backend);
  await button(page, /^Section: /).click();
  // An exact name keeps the choice to a single option even if another label contains the same
  // words.
  await page.getByRole('option', { name: section, exact: true }).click();
  // The button repeats the chosen section in its own label, which confirms that the choice was
  // taken.
  await expect(button(page, `Section: ${section}`)).toBeVisible();
}

/**
 * The account can be swapped because the premium parent's view is a screen of its own in the list.
 */
async function applicationsTab(page: Page, backend: DemoBackend, account = verifiedStudent) {
  await tab(page, backend, 'Application', account);
  await expect(page.getByText('My applications')).toBeVisible();
}

async function feedTab(page: Page, backend: DemoBackend, account = verifiedStudent) {
  // Signs in and reaches the home shell first; opening the feed tab starts from there.
  await home(page, backend, account);
  await openFeedTab(page);
}

async function commentPage(page: Page, backend: DemoBackend) {
  await feedTab(page, backend);
  // Finds the comment link by its ending with a space before the word: "3 Comment" matches,
  // "Comment" alone does not. The number in front may therefore change.
  await card(page, 140)
    .getByText(/ Comment$/)
    .click();
  await expect(page.getByRole('textbox', { name: 'Write a comment' })).toBeVisible();
  // Requires that post 140 has at least one comment, and waits until it has loaded.
  await expect(page.getByTestId('comment').first()).toBeVisible();
}

async function feedSearch(page: Page, backend: DemoBackend) {
  await feedTab(page, backend);
  await button(page, 'Search').click();
  await expect(page.getByRole('heading', { name: 'Search' })).toBeVisible();
}

async function composer(page: Page, backend: DemoBackend) {
  // Uses noor because the button below has to be on the feed; the default account is not used for
  // it here.
  await feedTab(page, backend, noor);
  await page.getByRole('button', { name: /Share what's happening on your/ }).click();
  await expect(page.getByRole('heading', { name: 'Create Post', exact: true })).toBeVisible();
}

/** The screens of start-up, sign-in and sign-up, verification, institutions, applications and the feed. */
const firstScreens: readonly BuiltPage[] = [
  {
    name: 'the loading page',
    // Keeps the app on a page that normally passes quickly, by never letting its app check finish.
    async open(page, backend) {
      await signInStored(page, backend);
      // The handler neither answers nor aborts, so the request stays open. It must be registered
      // before the page loads to catch the first check.
      await page.route(
        (url) => url.pathname === appCheckPath,
        () => {},
      );
      await page.goto('/');
      await expect(page.getByText('Zelvano help students find their dream institution.')).toBeVisible();
    },
  },
  {
    name: 'the no-internet page',
    async open(page, backend) {
      await signInStored(page, backend);
      // Replaces the property before the app's own scripts run. The setter then cuts the
      // connection at the moment the app publishes its controls.
      await page.addInitScript(() => {
        let demo: DemoWindow['zelvanoDemo'] | undefined;
        Object.defineProperty(window, 'zelvanoDemo', {
          configurable: true,
          get: () => demo,
          set(value: DemoWindow['zelvanoDemo']) {
            // Stored first, so that the getter returns the controls to whoever reads them
            // afterwards.
            demo = value;
            value.connectivity.set('none');
          },
        });
      });
      await page.goto('/');
      // The clock is not controlled here, so this expectation waits out the app's delay in real
      // time.
      await expect(page.getByText('No internet found.')).toBeVisible();
    },
  },
  {
    name: 'the update page',
    async open(page, backend) {
      await signInStored(page, backend);
      // Starts from the backend's usual answer to keep the other values valid. The check is made
      // with version 2, so an androidver of 3 counts as newer.
      const usual = await fetch(`${backend.url}${appCheckPath}?version=2&os=android`).then((a) => a.json());
      await backend.script({ path: appCheckPath, status: 200, body: { ...usual, androidver: 3 } });
      await page.goto('/');
      await expect(button(page, 'Update Now')).toBeVisible();
    },
  },
  { name: 'the login page', open: (page) => signedOut(page) },
  {
    name: 'the password-reset page',
    bar: true,
    async open(page) {
      await signedOut(page);
      // The signed-out helper has already waited for this link, so it can be clicked at once.
      await button(page, 'Forgot password?').click();
      await expect(page.getByRole('heading', { name: 'RESET YOUR PASSWORD' })).toBeVisible();
    },
  },
  {
    name: 'the profile choice',
    async open(page) {
      await signedOut(page);
      await button(page, 'Sign up').click();
      await expect(page.getByRole('button', { name: /Student/ })).toBeVisible();
    },
  },
  { name: 'the student sign-up', bar: true, open: (page) => signUpForm(page, 'Student') },
  { name: 'the parent sign-up', bar: true, open: (page) => signUpForm(page, 'Parent') },
  {
    name: 'the country picker',
    async open(page) {
      // The picker belongs to a form field, so the whole way through the profile choice is needed
      // first.
      await signUpForm(page, 'Student');
      await field(page, 'Country').click();
      await expect(button(page, 'Canada')).toBeVisible();
    },
  },
  {
    name: 'the city picker',
    async open(page) {
      await signUpForm(page, 'Student');
      await field(page, 'City/State').click();
      // London is offered without choosing a country, since the form starts with the United
      // Kingdom.
      await expect(button(page, 'London')).toBeVisible();
    },
  },
  {
    name: 'the birthday wheel',
    async open(page) {
      // Opened but not confirmed, so the field behind it stays as it was.
      await signUpForm(page, 'Student');
      await field(page, 'Birthday').click();
      await expect(button(page, 'Select')).toBeVisible();
    },
  },
  {
    name: 'the e-mail PIN page',
    bar: true,
    async open(page) {
      await signedOut(page);
      // Goes through the login form by hand instead of a stored login; an unconfirmed address then
      // leads to the PIN page.
      await field(page, 'Email').fill(unconfirmedStudent.email);
      await field(page, 'Password').fill(unconfirmedStudent.password);
      await button(page, 'Login').click();
      await expect(page.getByText('CHECK YOUR EMAIL', { exact: true })).toBeVisible();
    },
  },
  { name: 'the phone gate', bar: true, open: phoneGate },
  {
    name: "the phone gate's logout question",
    async open(page, backend) {
      await phoneGate(page, backend);
      await button(page, 'Logout').click();
      // ion-modal is Ionic's dialog element. The check needs exactly one of them, so a second
      // modal left in the DOM would make it fail.
      await expect(page.locator('ion-modal')).toBeVisible();
    },
  },
  {
    name: 'the dialling-code picker',
    async open(page, backend) {
      await phoneGate(page, backend);
      // The name goes on with the dialling code, as in "Phone +44"; the pattern leaves that part
      // open, so the account's country does not matter.
      await page.getByRole('button', { name: /^Phone / }).click();
      await expect(button(page, '(+962) Jordan')).toBeVisible();
    },
  },
  {
    name: 'the SMS code page',
    bar: true,
    async open(page, backend) {
      await phoneGate(page, backend);
      // Sends the number already on the page; nothing has to be typed before the code page opens.
      await button(page, 'Verify Now').click();
      await expect(page.getByText('Verify phone', { exact: true })).toBeVisible();
    },
  },
  { name: 'the event tab', bar: true, open: (page, backend) => tab(page, backend, 'Event') },
  { name: 'the more tab', bar: true, open: (page, backend) => tab(page, backend, 'More') },
  {
    name: 'the logout question',
    async open(page, backend) {
      await tab(page, backend, 'More');
      // Opens the question without answering it, so the account stays signed in.
      await page.getByText('Logout', { exact: true }).click();
      await expect(page.locator('ion-modal')).toBeVisible();
    },
  },
  { name: 'the institutions tab', bar: true, open: institutionsTab },
  {
    name: 'the sort choices',
    async open(page, backend) {
      await institutionsTab(page, backend);
      // This label holds the current order, so the click works only while the tab still has its
      // default sorting.
      await button(page, 'Sort: Random Order').click();
      await expect(page.getByRole('option', { name: 'Alphabet' })).toBeVisible();
    },
  },
  {
    name: 'the institution search',
    bar: true,
    async open(page, backend) {
      await institutionsTab(page, backend);
      await button(page, 'Search institutions').click();
      // Pages behind this one may keep text boxes in the DOM, so the first visible one is taken.
      await expect(page.getByRole('textbox').filter({ visible: true }).first()).toBeVisible();
    },
  },
  { name: 'the filter page', bar: true, open: filterPage },
  {
    name: 'the filter page with chips',
    bar: true,
    async open(page, backend) {
      await filterSubPage(page, backend, 'Location');
      const boxes = page.getByRole('checkbox');
      // nth counts from 0, so these are the second to fifth boxes and the first is left alone. The
      // clicks are awaited one by one, which keeps their order.
      for (const n of [1, 2, 3, 4]) await boxes.nth(n).click();
      await button(page, 'Save').click();
      // Saving leads back to the filter page, where the four choices now show as chips.
      await expect(page.getByLabel('Chosen filters')).toBeVisible();
    },
  },
  { name: 'the location filter', bar: true, open: (p, b) => filterSubPage(p, b, 'Location') },
  { name: 'the study-level filter', bar: true, open: (p, b) => filterSubPage(p, b, 'Study Level', 'Degree') },
  { name: 'the tuition-fee filter', bar: true, open: (p, b) => filterSubPage(p, b, 'Tuition Fee') },
  { name: 'the entry-date filter', bar: true, open: (p, b) => filterSubPage(p, b, 'Entry Date') },
  { name: 'the institution page', bar: true, open: institutionPage },
  {
    name: 'the section choices',
    async open(page, backend) {
      await institutionPage(page, backend);
      // Leaves the list of sections open, whereas institutionSection goes on to pick one.
      await button(page, /^Section: /).click();
      await expect(page.getByRole('option', { name: 'Course', exact: true })).toBeVisible();
    },
  },
  { name: "the institution's courses", bar: true, open: (p, b) => institutionSection(p, b, 'Course') },
  {
    name: "the institution's requirements",
    bar: true,
    open: (p, b) => institutionSection(p, b, 'Requirement'),
  },
  { name: "the institution's fees", bar: true, open: (p, b) => institutionSection(p, b, 'Tuition Fee') },
  {
    name: "the institution's key facts",
    bar: true,
    open: (p, b) => institutionSection(p, b, 'Key Information'),
  },
  {
    name: 'the full-screen photo',
    bar: true,
    async open(page, backend) {
      await institutionPage(page, backend);
      // Looks for the button within the photo region, so that other buttons on the institution
      // page cannot be the first match.
      await page.getByRole('region', { name: 'Photos' }).getByRole('button').first().click();
      await expect(button(page, 'Close')).toBeVisible();
    },
  },
  {
    name: 'the apply question',
    async open(page, backend) {
      await institutionPage(page, backend);
      // Stops at the question, so no application is sent.
      await button(page, 'Apply Now').click();
      await expect(page.locator('ion-modal')).toBeVisible();
    },
  },
  { name: 'the applications tab', bar: true, open: (p, b) => applicationsTab(p, b) },
  {
    name: 'the applications tab of a premium parent',
    bar: true,
    open: (p, b) => applicationsTab(p, b, premiumParent),
  },
  {
    name: 'the reject reason',
    async open(page, backend) {
      await applicationsTab(page, backend);
      // Narrowed to one institution's article, as other applications can have the same button. The
      // demo account needs a rejected application there.
      await page
        .getByRole('article', { name: 'Maplecrest University' })
        .getByRole('button', { name: 'See Reject Reason' })
        .click();
      await expect(page.getByText('Rejection Details')).toBeVisible();
    },
  },
  {
    name: 'the application page',
    bar: true,
    async open(page, backend) {
      await applicationsTab(page, backend);
      // "View" is searched within a single article for the same reason.
      await page
        .getByRole('article', { name: 'Southern Cross Institute of Technology' })
        .getByRole('button', { name: 'View' })
        .click();
      await expect(button(page, 'Refresh')).toBeVisible();
    },
  },
  {
    name: 'the premium offer',
    bar: true,
    async open(page, backend) {
      await applicationsTab(page, backend);
      await button(page, 'Upgrade').click();
      // The text has a typographic apostrophe; a straight one would not match.
      await expect(page.getByText('What’s included in Premium plan?')).toBeVisible();
    },
  },
  { name: 'the feed tab', bar: true, open: (p, b) => feedTab(p, b) },
  { name: 'the feed tab of an ambassador', bar: true, open: (p, b) => feedTab(p, b, noor) },
  {
    name: 'the feed sort choices',
    async open(page, backend) {
      await feedTab(page, backend);
      await button(page, 'Sort').click();
      await expect(page.getByText('Most popular')).toBeVisible();
    },
  },
  {
    name: 'the unfollow sheet',
    async open(page, backend) {
      await feedTab(page, backend);
      // The button reads "Following" only if the account already follows the author of post 140,
      // which the demo data must provide.
      await card(page, 140).getByRole('button', { name: 'Following' }).click();
      await expect(page.getByText('Unfollow', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the own post menu',
    async open(page, backend) {
      // Signs in as the ambassador account, for which post 139 offers the menu with "Copy".
      await feedTab(page, backend, ambassador);
      await card(page, 139).getByRole('button', { name: 'Post menu' }).click();
      await expect(button(page, 'Copy')).toBeVisible();
    },
  },
  { name: 'the comment page', bar: true, open: commentPage },
  {
    name: 'the comment page with a comment typed',
    bar: true,
    async open(page, backend) {
      await commentPage(page, backend);
      // "Send" is awaited after the typing but not clicked, so the comment stays a draft and the
      // post unchanged.
      await page.getByRole('textbox', { name: 'Write a comment' }).fill('Is there a deadline?');
      await expect(button(page, 'Send')).toBeVisible();
    },
  },
  {
    name: 'the image gallery',
    bar: true,
    async open(page, backend) {
      await feedTab(page, backend);
      await card(page, 139).getByRole('button', { name: 'Image 3' }).click();
      // The heading counts from 1 and also shows that post 139 has three images.
      await expect(page.getByRole('heading', { name: '1 of 3' })).toBeVisible();
    },
  },
  { name: 'the post search', bar: true, open: feedSearch },
  {
    name: 'my posts',
    bar: true,
    async open(page, backend) {
      await feedTab(page, backend, noor);
      // Several buttons can contain the word, so the first is taken.
      await page.getByRole('button', { name: /Posts/ }).first().click();
      await expect(page.getByTestId('post-card').filter({ visible: true }).first()).toBeVisible();
    },
  },
  {
    name: 'the ambassador page',
    bar: true,
    async open(page, backend) {
      await feedTab(page, backend);
      // Reached through the author's name on a post, not through a menu.
      await card(page, 139)
        .getByRole('button', { name: /Lina Moreau/ })
        .click();
      await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    },
  },
  { name: 'the composer', bar: true, open: composer },
  {
    name: 'the audience picker',
    bar: true,
    async open(page, backend) {
      // Builds on the composer, so it runs with the account that may write posts.
      await composer(page, backend);
      await page.getByText('To All Student').click();
      await expect(button(page, 'Done')).toBeVisible();
    },
  },
  {
    name: 'the video link dialog',
    async open(page, backend) {
      await composer(page, backend);
      await button(page, 'Add Video').click();
      // Exact, so that a longer label containing the same words is not matched as well.
      await expect(page.getByLabel('Video link', { exact: true })).toBeVisible();
    },
  },
];

/** Every built screen. */
export const builtPages: readonly BuiltPage[] = [
  ...firstScreens,
  ...dashboardScreens,
  ...eventScreens,
  ...accountScreens,
  ...accountListScreens,
  ...paymentScreens,
  ...ambassadorScreens,
  ...chatScreens,
];
