import { benchNotifications, saraNotifications } from './notificationsSeed.mjs';

/**
 * Each account's notifications, newest first; an account without an entry has none.
 * @typedef {import('./notificationsSeed.mjs').SeededNotification} SeededNotification
 * @param {'demo' | 'bench'} seed
 * @returns {Map<string, SeededNotification[]>}
 */
export function seededNotifications(seed = 'demo') {
  return new Map([['1001', seed === 'bench' ? benchNotifications() : saraNotifications()]]);
}
