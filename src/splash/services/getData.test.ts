import { MyCountry } from '../../common/models/myCountry';
import { Mycity } from '../../common/models/myCity';
import { MainStore } from '../../mainStore';
import { installFakeHttp, noAnswer, type FakeAnswer, type FakeRoute } from '../../test/fakeHttp';
import { getOneCountryCities } from './getData';

const citiesPath = '/newjson/api/type/regapi/page/getregion';

const route = (answer: FakeRoute | FakeAnswer): FakeRoute =>
  typeof answer === 'function' ? answer : () => answer;

describe('getOneCountryCities', () => {
  const france = () => {
    const country = new MyCountry({ id: '33', name: 'France' });
    country.cities = [new Mycity('Paris')];
    return country;
  };

  it.each<[string, FakeAnswer, Mycity[]]>([
    [
      'the regions',
      { body: { status: 'success', regions: [{ name: 'Lyon', shortCode: 'LY' }] } },
      [new Mycity('Lyon')],
    ],
    ['no regions', { body: { status: 'success' } }, []],
  ])('fills the country in place with %s and notifies', async (_case, answer, cities) => {
    const requests = installFakeHttp({ [citiesPath]: () => answer });
    const store = new MainStore();
    const country = france();
    store.countries = [country];
    const heard = vi.fn();
    store.addListener(heard);

    expect(await getOneCountryCities(store, country)).toBe(200);

    expect(store.countries[0].cities).toEqual(cities);
    expect(heard).toHaveBeenCalled();
    expect(requests[0]).toMatchObject({ method: 'GET', query: { id: '33' } });
  });

  it.each<[string, FakeRoute | FakeAnswer]>([
    ['another status', { body: { status: 'error', regions: [] } }],
    ['HTTP 500', { status: 500, body: { status: 'success', regions: [] } }],
    ['no answer', noAnswer],
  ])('keeps the list and gives 401 for %s', async (_case, answer) => {
    installFakeHttp({ [citiesPath]: route(answer) });
    const country = france();

    expect(await getOneCountryCities(new MainStore(), country)).toBe(401);
    expect(country.cities).toEqual([new Mycity('Paris')]);
  });

  it('gives 401 for regions that are no list, the cities as they were', async () => {
    installFakeHttp({ [citiesPath]: () => ({ body: { status: 'success', regions: 'Lyon' } }) });
    const country = france();
    expect(await getOneCountryCities(new MainStore(), country)).toBe(401);
    expect(country.cities).toEqual([new Mycity('Paris')]);
  });
});
