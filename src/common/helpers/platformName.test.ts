/*
 * Sets the demo platform's name and checks the backend's name for it; the web counts as "android".
 */
import type { PlatformName } from '../../platform/system';
import { demoPlatform } from '../../test/demoPlatform';
import { getPlateformName } from './platformName';

it.each<[PlatformName, string]>([
  ['ios', 'ios'],
  ['android', 'android'],
  ['web', 'android'],
])('getPlateformName on %s gives %s', (name, expected) => {
  demoPlatform().system.setPlatformName(name);
  expect(getPlateformName()).toBe(expected);
});
