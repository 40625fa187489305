import { dioget } from '../../common/helpers/dioRequests';
import { asMap, readText } from '../../common/helpers/json';
import type { MyCountry } from '../../common/models/myCountry';
import { Mycity } from '../../common/models/myCity';
import { apiBase } from '../../config/settings';
import type { MainStore } from '../../mainStore';

/**
 * Loads the cities of one country into that country's own record, so every list that holds the record
 * sees them: 200 loaded, 401 otherwise (the list then stays as it was).
 */
export async function getOneCountryCities(store: MainStore, country: MyCountry): Promise<200 | 401> {
  const answer = await dioget(`${apiBase()}/newjson/api/type/regapi/page/getregion`, '', { id: country.id });
  if (!answer || answer.statusCode !== 200) return 401;
  const body = asMap(answer.data);
  if (readText(body, 'status') !== 'success') return 401;
  country.cities = Mycity.getList2(body.regions);
  store.notifyListeners();
  return 200;
}
