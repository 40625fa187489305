/*
 * Pins down how the institution models read JSON answers. The first table pairs a read with the
 * value it must give, the second lists inputs that must throw `JsonTypeError`, and the last test
 * covers a list that fails at its second entry. Many cases start from `entry`, which adds keys to
 * a minimal institution, so a result can be put down to the added key.
 */
import { JsonTypeError, parseJson, type JsonMap, type JsonValue } from '../../common/helpers/json';
import { Startdate } from './startdate';
import { StudyDegree } from './studyDegree';
import { StudyDegreeFolder } from './studyDegreeFolder';
import { University } from './university';

/**
 * Uses the app's `parseJson` instead of `JSON.parse`, so the readers get values, numbers included,
 * in the form that parser gives them.
 */
const json = (text: string): JsonValue => parseJson(text);
/**
 * Turns model objects into plain data. The JSON round trip drops undefined fields, so an expected
 * value names just the fields that were set: the degree entry below sends no scholarship condition
 * and its result shows none.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

/** A list answer's institution with the given keys changed. */
const entry = (changes = '') => json(`[{"id":"501","name":"Thamesbridge University"${changes}}]`);

describe('the institution readers', () => {
  // The reads are functions, so each runs inside its own test and a throw fails that row alone. In
  // the first row "budgetstart" is a number and "budgetend" a text; both pass because
  // `ApplicationFee` does not check these two keys. The "seatleft" rows expect a length of 1 for
  // every type, as `University.fromJson` does not read that key. Ids differ by model: `Startdate`
  // goes through `anyTextForm`, so 7 becomes "7" and a missing id becomes the text "null".
  it.each<[string, () => unknown, unknown]>([
    [
      'an institution of a list answer',
      () =>
        University.getList(
          entry(
            ',"logo":"l.png","cover":"c.png","wishlist":true,"country":"United Kingdom","intakemonthsstring":"September 2026","applyurl":"https://apply.example","showing":true,"statename":"England","startlist":[{"id":1}],"allfees":[{"name":"Bachelor","budgetstart":1000,"budgetend":"2000"}]',
          ),
        ).map(
          ({ id, name, pic, institutesCoverurl, saved, country, startmonliststr, applyUrl, degreelist }) => ({
            id,
            name,
            pic,
            institutesCoverurl,
            saved,
            country,
            startmonliststr,
            applyUrl,
            degreelist,
          }),
        ),
      [
        {
          id: '501',
          name: 'Thamesbridge University',
          pic: 'l.png',
          institutesCoverurl: 'c.png',
          saved: true,
          country: 'United Kingdom',
          startmonliststr: 'September 2026',
          applyUrl: 'https://apply.example',
          degreelist: [],
        },
      ],
    ],
    ['no "degreedata": no degrees', () => University.getList(entry())[0].degreelist, []],
    ['"seatleft" as a number', () => University.getList(entry(',"seatleft":12')).length, 1],
    ['"seatleft" as a text', () => University.getList(entry(',"seatleft":"12"')).length, 1],
    ['"seatleft" as null', () => University.getList(entry(',"seatleft":null')).length, 1],
    ['"seatleft" as a list', () => University.getList(entry(',"seatleft":[1]')).length, 1],
    ['a null list', () => University.getList(null), []],
    [
      'a degree entry',
      () =>
        plain(
          StudyDegree.getList(
            json(
              '[{"degree_id":"3","degree_name":"Bachelor","degree_title":"Bachelor\'s Degree","tutionfee":"$9,000","instpolicy_applimmount":"$75","uniquesellingpoint":"<p>x</p>","mandatory":[{"subfiles_name":"Passport","subfiles_description":"Photo page"}]}]',
            ),
          ),
        ),
      [
        {
          id: '3',
          name: 'Bachelor',
          title: "Bachelor's Degree",
          tutionfee: '$9,000',
          instpolicyApplimmount: '$75',
          uniquesellingpoint: '<p>x</p>',
          mondatoryDocuments: [{ subfilesname: 'Passport', subfilesdescription: 'Photo page' }],
          notMondatoryDocuments: [],
          degreeCourses: [],
        },
      ],
    ],
    [
      'a folder without a name is named "null"; a number description keeps its text',
      () => plain(StudyDegreeFolder.getList(json('[{"subfiles_description":7},{"subfiles_name":null}]'))),
      [
        { subfilesname: 'null', subfilesdescription: '7' },
        { subfilesname: 'null', subfilesdescription: 'null' },
      ],
    ],
    [
      'start dates with the id 7, a text id and no id',
      () =>
        Startdate.getList(json('[{"id":7,"name":"May"},{"id":"sep2026"},{"name":"June"}]')).map((d) => d.id),
      ['7', 'sep2026', 'null'],
    ],
    [
      'the filter degrees: the name is the title too',
      () => plain(StudyDegree.getListToFiter(json('[{"id":"4","name":"Master"}]'))),
      [{ id: '4', name: 'Master', title: 'Master', degreeCourses: [] }],
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // One wrong type anywhere must fail the read, also under keys whose values are not kept:
  // "currname", "showing", a fee's "name", a start date's "selected" and a folder's country list.
  // Dropping such a check from a reader breaks its row here. Nested entries count as well: the fee
  // name 3 fails the whole institution list. A number is refused as an institution's "id", though
  // a start date accepts one.
  it.each<[string, () => unknown]>([
    ['"id" as a number', () => University.getList(json('[{"id":501,"name":"A"}]'))],
    ['"wishlist" as a text', () => University.getList(entry(',"wishlist":"true"'))],
    ['"showing" as a number', () => University.getList(entry(',"showing":1'))],
    ['a checked-only key of the wrong type', () => University.getList(entry(',"currname":5'))],
    ['"startlist" as a map', () => University.getList(entry(',"startlist":{}'))],
    ['a fee entry with a number name', () => University.getList(entry(',"allfees":[{"name":3}]'))],
    ['a degree title as a number', () => University.getList(entry(',"degreedata":[{"degree_title":3}]'))],
    [
      'a folder country list as a text',
      () => StudyDegreeFolder.getList(json('[{"institutereqlist_country":"x"}]')),
    ],
    ['a start date flag as a text', () => Startdate.getList(json('[{"id":1,"selected":"no"}]'))],
    ['an entry that is no map', () => University.getList(json('["501"]'))],
  ])('%s fails the whole answer', (_name, read) => {
    // `read` is handed over uncalled so that `expect` can catch the error; one of an unrelated
    // class would fail the case.
    expect(read).toThrow(JsonTypeError);
  });

  // The first entry is readable; the second has no name, which is allowed, and the number 2 as its
  // id, which throws. The error leaves `getList` before it returns, so the caller does not get
  // institution "1" either. The pattern checks that the message names the key at fault.
  it('reads a second institution only after the first, so nothing of a failing list is kept', () => {
    const answer = json('[{"id":"1","name":"A"},{"id":2}]') as JsonMap[];
    expect(() => University.getList(answer)).toThrow(/"id" should be a text/);
  });
});
