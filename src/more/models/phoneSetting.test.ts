/*
 * Checks the full numbers joined from a phone map, and the refusal of a map in which one of the
 * four texts is missing, null or a number.
 */
import { asMap, JsonTypeError, parseJson } from '../../common/helpers/json';
import { PhoneSetting } from './phoneSetting';

const phone = (json: string) => asMap(parseJson(json));

describe('PhoneSetting.fromJson', () => {
  it('joins each dial code and number behind "+", empty parts included', () => {
    const setting = PhoneSetting.fromJson(
      phone('{"code": "1", "phone": "23", "whatsappcode": "", "whatsapp": ""}'),
    );
    // "1" and "23" give "+123", while an empty code and number still leave the bare "+".
    expect(setting).toEqual({
      code: '1',
      phone: '23',
      whatsappcode: '',
      whatsapp: '',
      fullPhone: '+123',
      fullWhatsapp: '+',
    });
  });

  it.each([
    ['without "whatsapp"', '{"code": "1", "phone": "23", "whatsappcode": "44"}'],
    ['with a null "code"', '{"code": null, "phone": "23", "whatsappcode": "44", "whatsapp": "7"}'],
    ['with a number for "phone"', '{"code": "1", "phone": 23, "whatsappcode": "44", "whatsapp": "7"}'],
  ])('refuses a phone map %s', (_case, json) => {
    // The number 23 is refused, not turned into the text "23".
    expect(() => PhoneSetting.fromJson(phone(json))).toThrow(JsonTypeError);
  });
});
