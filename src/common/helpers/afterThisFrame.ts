import { platform } from '../../platform';

/**
 * Resolves in a task of its own. A tap's change is drawn before the work after this: the browser hands
 * a tap to the page with the frame it draws next, and paints that frame before it runs another task. A
 * service awaits it between showing a tap and building the tap's request.
 */
export function afterThisFrame(): Promise<void> {
  return new Promise((resolve) => platform().clock.setTimeout(resolve, 0));
}
