import { platform } from '../platform';

/** True when the app runs on iOS, so the iOS look of the components is in force. */
export function isIOS(): boolean {
  return platform().system.platformName() === 'ios';
}
