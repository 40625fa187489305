import { platform } from '../platform';
import type { DemoPlatform } from '../platform/demo';

/** The demo set that the test set-up installs before every test, with its controls. */
export function demoPlatform(): DemoPlatform {
  return platform() as DemoPlatform;
}
