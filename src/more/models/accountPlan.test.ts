/*
 * Runs JSON texts through `parseJson` and `asMap` into `AccountPlan.fromJson`, to pin which
 * answers give a plan and which are refused.
 */
import { asMap, JsonTypeError, parseJson } from '../../common/helpers/json';
import { AccountPlan } from './accountPlan';

const answer = (json: string) => asMap(parseJson(json));

describe('AccountPlan.fromJson', () => {
  // The amount is a number in one row and a text in the other; both are accepted and neither
  // reaches the plan.
  it.each([
    ['{"premium": true, "upgradeurl": "https://x", "premiumamount": 50}', 'Premium', true],
    ['{"premium": false, "upgradeurl": null, "premiumamount": "12.5"}', 'Basic', false],
  ])('%s gives the %s plan', (json, planName, premium) => {
    expect(AccountPlan.fromJson(answer(json))).toEqual({ planName, premium });
  });

  // The last two rows have a valid "premium", so it is a value the plan doesn't keep that refuses
  // them.
  it.each([
    ['no "premium"', '{}'],
    ['a null "premium"', '{"premium": null}'],
    ['a text "premium"', '{"premium": "true"}'],
    ['an "upgradeurl" that is no text', '{"premium": true, "upgradeurl": 3}'],
    ['a "premiumamount" that is a map', '{"premium": true, "premiumamount": {}}'],
  ])('refuses an answer with %s', (_case, json) => {
    expect(() => AccountPlan.fromJson(answer(json))).toThrow(JsonTypeError);
  });
});
