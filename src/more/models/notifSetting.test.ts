/*
 * Checks that the consents are read by key and that a value of another type is refused.
 */
import { asMap, JsonTypeError, parseJson } from '../../common/helpers/json';
import { NotifSetting } from './notifSetting';

const settings = (json: string) => asMap(parseJson(json));

describe('NotifSetting.fromJson', () => {
  it('reads the four consents and leaves a missing one unset', () => {
    // With no "phone" key, the third place must be undefined; false would fail the comparison.
    expect(NotifSetting.fromJson(settings('{"mobile": true, "email": false, "sms": true}'))).toEqual(
      new NotifSetting(true, false, undefined, true),
    );
  });

  it('refuses a consent that is not a boolean', () => {
    expect(() => NotifSetting.fromJson(settings('{"mobile": true, "phone": 1}'))).toThrow(JsonTypeError);
  });
});
