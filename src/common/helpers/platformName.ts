import { isIOS } from '../../thems/ui_helpers';

/** The platform as the backend's "os" parameter names it: "ios", or "android" for every other. */
export function getPlateformName(): 'ios' | 'android' {
  return isIOS() ? 'ios' : 'android';
}
