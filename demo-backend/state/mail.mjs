import { randomBytes, randomInt } from 'node:crypto';
import { webSite } from './catalogue.mjs';

/**
 * The demo's mail goes to the outbox, which the control endpoint's state dump shows: that is where a
 * tester reads a mailed PIN.
 * @typedef {{ to: string, kind: 'email-pin' | 'password-reset', pin?: string, link?: string, sentAt: string }} Mail
 */

/** Mails a new six-digit PIN that confirms the account's e-mail address; it replaces the earlier one. */
export function mailEmailPin(world, account) {
  account.emailPin = String(randomInt(0, 1_000_000)).padStart(6, '0');
  world.outbox.push({ to: account.email, kind: 'email-pin', pin: account.emailPin, sentAt: now() });
}

export function mailPasswordReset(world, account) {
  const link = `${webSite}/reset-password/${randomBytes(16).toString('hex')}`;
  world.outbox.push({ to: account.email, kind: 'password-reset', link, sentAt: now() });
}

const now = () => new Date().toISOString();
