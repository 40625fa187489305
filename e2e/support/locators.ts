import type { Locator, Page } from '@playwright/test';

/** The form field with this label on the top page (pages beneath the top one stay mounted, hidden). */
export const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
