/*
 * Describes the account pages as named screens whose `open` function brings a page to the wanted
 * state. The openers hand a seeded account to a shared helper, tap on from there, and where they
 * go further they end by waiting for an element of the target screen. The entry after sign-up
 * takes no helper and fills in the login form itself.
 */
import { expect, type Page } from '@playwright/test';
import { aiko, editOf, kofi, maria, openAccountSettings, openMoreTab, tomas } from '../account';
import type { DemoBackend } from '../fixtures';
import { button, type BuiltPage } from './reach';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Serves as a screen of its own and as the first half of the country picker's entry. The closing
 * wait means the +44 button is there when the picker's entry taps it.
 */
async function whatsAppPage(page: Page, backend: DemoBackend) {
  await openAccountSettings(page, backend, maria);
  await editOf(page, 'WhatsApp').click();
  await expect(button(page, 'WhatsApp Number +44')).toBeVisible();
}

/** The More tab's account pages: the settings, the numbers, the password, the consents and the picture. */
export const accountScreens: readonly BuiltPage[] = [
  {
    name: 'the more tab of a long name',
    bar: true,
    async open(page, backend) {
      await openMoreTab(page, backend, maria);
      await expect(page.getByText('Account ID: 4711 | Basic Plan', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the account settings',
    bar: true,
    open: (page, backend) => openAccountSettings(page, backend, maria),
  },
  {
    name: 'the account settings of a premium account',
    bar: true,
    open: (page, backend) => openAccountSettings(page, backend, kofi),
  },
  { name: 'the WhatsApp number', bar: true, open: whatsAppPage },
  {
    name: "the WhatsApp number's country picker",
    async open(page, backend) {
      await whatsAppPage(page, backend);
      await button(page, 'WhatsApp Number +44').click();
      await expect(button(page, '(+49) Germany')).toBeVisible();
    },
  },
  {
    name: 'the password change',
    bar: true,
    async open(page, backend) {
      await openAccountSettings(page, backend, maria);
      await editOf(page, 'Password').click();
      await expect(heading(page, 'Change Password')).toBeVisible();
    },
  },
  {
    name: 'the notification settings',
    bar: true,
    async open(page, backend) {
      await openMoreTab(page, backend, maria);
      await button(page, 'Notification Setting').click();
      await expect(heading(page, 'Notification Setting')).toBeVisible();
      // Counts visible switches, since pages beneath the top one stay mounted and their hidden
      // switches would otherwise be added.
      await expect(page.getByRole('switch').filter({ visible: true })).toHaveCount(4);
    },
  },
  {
    name: 'the photo upload',
    bar: true,
    async open(page, backend) {
      await openAccountSettings(page, backend, aiko);
      await button(page, 'Change profile picture').click();
      await expect(heading(page, 'Upload Photo')).toBeVisible();
    },
  },
  {
    name: 'the photo upload after sign-up',
    bar: true,
    async open(page) {
      await page.goto('/');
      await page.getByLabel('Email', { exact: true }).fill(tomas.email);
      await page.getByLabel('Password', { exact: true }).fill(tomas.password);
      await button(page, 'Login').click();
      await page.getByRole('textbox', { name: 'Digit 1' }).click();
      // Key presses go to whatever holds the focus, so the tap on the first digit has to come
      // before.
      await page.keyboard.type(tomas.pin);
      await expect(heading(page, 'Upload Photo')).toBeVisible();
      // The heading is the same as in the entry above; the Skip button is what this one checks in
      // addition.
      await expect(button(page, 'Skip')).toBeVisible();
    },
  },
];
