import { readBool, readRequired, readText, readTextForm, type JsonMap } from '../../common/helpers/json';

/** The user's plan; the pages offer the upgrade while `premium` is false. */
export class AccountPlan {
  planName: string;

  constructor(public premium: boolean) {
    this.planName = premium ? 'Premium' : 'Basic';
  }

  /**
   * From the top level of the settings answer. "premium" is required; "upgradeurl" and "premiumamount"
   * are not kept, but a wrong type in them still refuses the answer.
   */
  static fromJson(map: JsonMap): AccountPlan {
    const premium = readRequired(map, 'premium', readBool, 'a boolean');
    readText(map, 'upgradeurl');
    readTextForm(map, 'premiumamount');
    return new AccountPlan(premium);
  }
}
