import { json } from '../http/send.mjs';
import { initialsPicture, landscapePicture, pngAnswer } from '../pictures/drawings.mjs';
import { filterAnswer, listEntry, profileAnswer } from '../views/institutionAnswers.mjs';
import { signedIn } from './session.mjs';
import { textOf } from './values.mjs';

/**
 * The institution calls: the list (also the search with "q" and one institution with "single"), the
 * filter's lists, the profile, the wish list and its toggle; and the institutions' pictures.
 * @typedef {import('../state/institutionCatalogue.mjs').CatalogueInstitution} CatalogueInstitution
 */

const refused = (message) => json({ status: 'error', message });

/** A whole number from the query, or the fallback when it is absent. @param {unknown} value @param {number} fallback */
function wholeNumber(value, fallback) {
  if (value === undefined || value === null || value === '') return fallback;
  const text = textOf(value);
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/** "[12, 40]" → ["12", "40"]; undefined when the text is no such list. @param {unknown} value */
function idList(value) {
  const text = textOf(value).trim();
  if (!text.startsWith('[') || !text.endsWith(']')) return undefined;
  const inner = text.slice(1, -1).trim();
  return inner === '' ? [] : inner.split(',').map((id) => id.trim());
}

/**
 * The test of the filter keys, or a refusal's message.
 * @param {Record<string, unknown>} query
 * @returns {{ test: (inst: CatalogueInstitution) => boolean } | { error: string }}
 */
function filterOf(query) {
  const tests = [];
  if (query.budgetstart !== undefined || query.budgetend !== undefined) {
    const low = wholeNumber(query.budgetstart, 0);
    const high = wholeNumber(query.budgetend, Number.MAX_SAFE_INTEGER);
    if (Number.isNaN(low) || Number.isNaN(high)) return { error: 'invalid_budget' };
    tests.push((inst) => inst.degrees.some(({ tuition: [from, to] }) => from <= high && to >= low));
  }
  for (const [key, pick] of [
    ['country', (inst) => [inst.countryId]],
    ['studylevel', (inst) => inst.degrees.map((degree) => degree.id)],
    ['startdate', (inst) => inst.intakes.map(String)],
  ]) {
    if (query[key] === undefined) continue;
    const ids = idList(query[key]);
    if (!ids) return { error: `invalid_${key}` };
    tests.push((inst) => pick(inst).some((id) => ids.includes(id)));
  }
  return { test: (inst) => tests.every((test) => test(inst)) };
}

/** Every word of the search in the name, the city or the country. @param {unknown} q */
function wordsTest(q) {
  const words = textOf(q).toLowerCase().split(/\s+/).filter(Boolean);
  return (/** @type {CatalogueInstitution} */ inst) => {
    const text = `${inst.name} ${inst.city} ${inst.country}`.toLowerCase();
    return words.every((word) => text.includes(word));
  };
}

/** @param {string} sortby @param {import('../state/institutionState.mjs').InstitutionState} state */
function comparatorOf(sortby, state) {
  switch (sortby) {
    case 'alphabetic':
      return (a, b) => a.name.localeCompare(b.name, 'en');
    case 'popularity':
      return (a, b) => a.popularity - b.popularity;
    case 'random':
      return (a, b) => (state.randomRank.get(a.id) ?? 0) - (state.randomRank.get(b.id) ?? 0);
    default:
      return undefined;
  }
}

/** @param {import('../state/institutionState.mjs').InstitutionState} state @param {string} accountId */
const savedSet = (state, accountId) => state.wishLists.get(accountId) ?? new Set();

const list = signedIn((request, { world, baseUrl }, { account }) => {
  const state = world.institutionState;
  const { query } = request;
  const saved = savedSet(state, account.id);
  const entry = (inst) => listEntry(inst, saved.has(inst.id), baseUrl);

  if (query.single !== undefined) {
    const inst = state.catalogue.find((candidate) => candidate.id === textOf(query.single));
    return json({ status: 'success', institutelist: inst ? [entry(inst)] : [], totalresult: inst ? 1 : 0 });
  }

  const start = wholeNumber(query.start, 0);
  const limit = wholeNumber(query.limit, 10);
  if (Number.isNaN(start) || Number.isNaN(limit)) return refused('invalid_paging');
  const compare = comparatorOf(textOf(query.sortby || 'random'), state);
  if (!compare) return refused('invalid_sortby');
  const order = textOf(query.order || 'ASC').toUpperCase();
  if (order !== 'ASC' && order !== 'DESC') return refused('invalid_order');
  const filter = filterOf(query);
  if ('error' in filter) return refused(filter.error);

  const matches = state.catalogue.filter(filter.test).filter(wordsTest(query.q)).sort(compare);
  if (order === 'DESC') matches.reverse();
  return json({
    status: 'success',
    institutelist: matches.slice(start, start + limit).map(entry),
    totalresult: matches.length,
  });
});

const filters = signedIn(() => json(filterAnswer()));

const profile = signedIn((request, { world, baseUrl }, { account }) => {
  const state = world.institutionState;
  const inst = state.catalogue.find((candidate) => candidate.id === textOf(request.query.id));
  if (!inst) return refused('institute_not_found');
  return json(profileAnswer(inst, savedSet(state, account.id).has(inst.id), baseUrl));
});

const wishList = signedIn((_request, { world, baseUrl }, { account }) => {
  const state = world.institutionState;
  // An account that never saved anything may be answered with null.
  if (state.wishLists.get(account.id) === null) return json({ status: 'success', institutes: null });
  const saved = savedSet(state, account.id);
  return json({
    status: 'success',
    institutes: state.catalogue
      .filter((inst) => saved.has(inst.id))
      .map((inst) => listEntry(inst, true, baseUrl)),
  });
});

const toggle = signedIn((request, { world }, { account }) => {
  const state = world.institutionState;
  const id = textOf(request.query.instid);
  const nowdata = textOf(request.query.nowdata);
  if (!state.catalogue.some((inst) => inst.id === id)) return refused('institute_not_found');
  if (nowdata !== 'true' && nowdata !== 'false') return refused('invalid_nowdata');
  const saved = new Set(savedSet(state, account.id));
  if (nowdata === 'true') saved.add(id);
  else saved.delete(id);
  state.wishLists.set(account.id, saved);
  return json({ status: 'success' });
});

const palette = ['#136DC1', '#14A60E', '#C0392B', '#8E44AD', '#D35400', '#16A085', '#2C3E50', '#B7950B'];
/** @param {import('../router.mjs').DemoRequest} request @param {import('../router.mjs').RouteContext} context */
function pictureOf(request, { world }) {
  const inst = world.institutionState.catalogue.find(
    (candidate) => candidate.id === textOf(request.query.id),
  );
  if (!inst) return undefined;
  const initials = inst.name
    .split(/\s+/)
    .filter((word) => /^[A-Z]/.test(word))
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
  return { inst, initials, color: palette[Number(inst.id) % palette.length] };
}

const notFound = () => json({ status: 'error', message: 'not_found' }, 404);

/** @type {import('../router.mjs').Handler} */
function logo(request, context) {
  const picture = pictureOf(request, context);
  if (!picture) return notFound();
  return pngAnswer(initialsPicture(picture.initials, picture.color));
}

/**
 * A landscape picture for the cover and the photos, a small one for a photo's thumbnail ("thumb"); "n"
 * shifts the hills.
 * @type {import('../router.mjs').Handler}
 */
function landscape(request, context) {
  const picture = pictureOf(request, context);
  if (!picture) return notFound();
  const [width, height] = textOf(request.query.thumb) === '1' ? [400, 200] : [1200, 600];
  const shift = (Number(textOf(request.query.n)) || 0) * 60;
  return pngAnswer(
    landscapePicture({ width, height, color: picture.color, shift, title: picture.inst.name }),
  );
}

/** @type {import('../router.mjs').RouteTable} */
export const institutionRoutes = {
  '/newjson/api/type/institute/page/instlist': { GET: list },
  '//newjson/api/type/institute/page/instfilters': { GET: filters },
  '/newjson/api/type/institute/page/instituteprofile/': { GET: profile },
  '/newjson/api/type/institute/page/wishlistedlist/': { GET: wishList },
  '/newjson/api/type/directapply/page/wishlisthis/': { GET: toggle },
  '/media/institution/logo.png': { GET: logo },
  '/media/institution/cover.png': { GET: landscape },
  '/media/institution/photo.png': { GET: landscape },
};
