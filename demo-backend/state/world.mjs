import { accountListAccounts, accountListsSeed } from './accountListsSeed.mjs';
import { Accounts } from './accounts.mjs';
import { accountSettingsAccounts } from './accountSettingsSeed.mjs';
import { ProfilePictures } from './accountSettingsState.mjs';
import { ambassadorAccounts } from './ambassadorAccounts.mjs';
import { AmbassadorApplications } from './ambassadorApplications.mjs';
import { partnerInstitutes, worldInstitutes } from './ambassadorInstitutes.mjs';
import { seededApplications } from './applications.mjs';
import { seededChat } from './chat.mjs';
import { countries } from './countries.mjs';
import { dashboardAccounts, dashboardApplications, seedDashboardFeed } from './dashboardSeed.mjs';
import { eventAccounts } from './eventAccounts.mjs';
import { seedEventState } from './eventSeed.mjs';
import { seededFeed } from './feed.mjs';
import { seedInstitutionState } from './institutionState.mjs';
import { writerAccounts } from './feedWritersSeed.mjs';
import { seededInstitutions } from './institutions.mjs';
import { notificationAccounts } from './notificationAccounts.mjs';
import { seededNotifications } from './notifications.mjs';
import { paymentAccounts, seededInvitations } from './paymentAccounts.mjs';
import { Payments } from './payments.mjs';
import { seededAccounts } from './people.mjs';
import { Referrals } from './referrals.mjs';
import { Sessions } from './sessions.mjs';

/**
 * Everything the backend holds. The app-check settings say which versions the stores carry, whether the
 * update is forced, and the country the visitor seems to be in. The "bench" seed holds a large feed, a
 * long notification list, a long conversation and long account lists.
 * @typedef {ReturnType<typeof seedWorld>} World
 * @param {{ seed?: 'demo' | 'bench' }} [options]
 */

export function seedWorld({ seed = 'demo' } = {}) {
  const people = [
    ...seededAccounts(),
    ...writerAccounts(),
    ...notificationAccounts(),
    ...accountSettingsAccounts(),
    ...eventAccounts(),
    ...paymentAccounts(),
    ...ambassadorAccounts(),
    ...accountListAccounts(),
    ...dashboardAccounts(),
  ];
  const accountLists = accountListsSeed(seed);
  const feed = seededFeed(seed);
  if (seed === 'demo') seedDashboardFeed(feed);
  for (const [id, keys] of Object.entries(accountLists.follows)) feed.follows.set(id, new Set(keys));
  const institutionState = seedInstitutionState();
  for (const [id, saved] of Object.entries(accountLists.wishLists)) {
    institutionState.wishLists.set(id, saved && new Set(saved));
  }
  return {
    appCheck: {
      androidver: 2,
      iosver: 2,
      androidmondatoryupadate: false,
      iosmondatoryupadate: false,
      visitorCountry: 'GB',
    },
    countries,
    institutions: seededInstitutions(),
    applications: { ...seededApplications(), ...dashboardApplications() },
    feed,
    notifications: seededNotifications(seed),
    chat: seededChat(seed),
    institutionState,
    accountLists,
    eventState: seedEventState(),
    ambassadorInstitutes: { partners: partnerInstitutes(), world: worldInstitutes() },
    ambassadorApplications: new AmbassadorApplications(),
    accounts: new Accounts(people),
    sessions: new Sessions(),
    profilePictures: new ProfilePictures(),
    payments: new Payments(),
    referrals: new Referrals(seededInvitations),
    outbox: people.flatMap(seededPinMail),
  };
}

/**
 * The PIN mail of a seeded account that has not confirmed its address yet.
 * @param {import('./people.mjs').Account} account @returns {import('./mail.mjs').Mail[]}
 */
function seededPinMail(account) {
  if (account.emailConfirmed || !account.emailPin) return [];
  return [
    { to: account.email, kind: 'email-pin', pin: account.emailPin, sentAt: '2026-01-12T09:30:00.000Z' },
  ];
}

/** The state as the control endpoint shows it: no passwords, no login tokens. @param {World} world */
export function dumpWorld(world) {
  return {
    appCheck: { ...world.appCheck },
    institutions: structuredClone(world.institutions),
    accounts: world.accounts.withoutSecrets(),
    sessions: world.sessions.list(),
    outbox: structuredClone(world.outbox),
    payments: world.payments.summary(),
    ambassadorApplications: world.ambassadorApplications.dump(),
  };
}
