import { callBackend } from '../../common/helpers/backendCall';
import type { MyCountry } from '../../common/models/myCountry';
import { Mycity } from '../../common/models/myCity';
import type { MainStore } from '../../mainStore';
import { splashOperations } from './splashOperations';

/**
 * Loads the cities of one country into that country's own record, so every list that holds the record
 * sees them: 200 loaded, 401 otherwise (the list then stays as it was).
 */
export async function getOneCountryCities(store: MainStore, country: MyCountry): Promise<200 | 401> {
  const answer = await callBackend({}, splashOperations.regions(country.id), (body) =>
    Mycity.getList2(body.regions),
  );
  if (!answer.ok) return 401;
  country.cities = answer.value;
  store.notifyListeners();
  return 200;
}
