/*
 * Checks how one follower record is read by `fromJson` and how `listFromMap` finds and reads a
 * whole list. The cases start from JSON text, so missing keys, nulls and wrong types arrive as
 * they would in a parsed answer.
 */
import { asMap, JsonTypeError, parseJson } from '../../common/helpers/json';
import { FolowItem } from './folowItem';

const record = (json: string) => asMap(parseJson(json));

describe('FolowItem.fromJson', () => {
  // The rows cover the choice made by `country ?? subtitle`: "UK" wins over "London", while a null
  // or missing country lets "Lakeshore" or "Southern Cross" through. A null "isambassador" becomes
  // false, whereas the other nulls become undefined.
  it.each([
    [
      'an ambassador',
      '{"id": "2001", "picture": "p.png", "isambassador": true, "name": "Amira", "country": "UK"}',
      new FolowItem('2001', 'p.png', true, 'Amira', 'UK'),
    ],
    [
      'an institution with a country and a subtitle: the country',
      '{"id": "501", "isambassador": false, "name": "T", "country": "UK", "subtitle": "London"}',
      new FolowItem('501', undefined, false, 'T', 'UK'),
    ],
    [
      'a null country with a subtitle',
      '{"id": "2002", "isambassador": true, "country": null, "subtitle": "Lakeshore"}',
      new FolowItem('2002', undefined, true, undefined, 'Lakeshore'),
    ],
    [
      'no country but a subtitle',
      '{"id": "2003", "isambassador": true, "subtitle": "Southern Cross"}',
      new FolowItem('2003', undefined, true, undefined, 'Southern Cross'),
    ],
    [
      'null everywhere',
      '{"id": null, "picture": null, "isambassador": null, "name": null, "country": null, "subtitle": null}',
      new FolowItem(undefined, undefined, false, undefined, undefined),
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(FolowItem.fromJson(record(json))).toEqual(expected);
  });

  // Keys left out of a record are accepted, so the one wrong value in each row causes the refusal.
  // The subtitle row holds because `fromJson` reads both texts before choosing between them;
  // reading the subtitle only when needed would let it pass.
  it.each([
    ['a number id', '{"id": 2001}'],
    ['a number picture', '{"picture": 3}'],
    ['a number name', '{"name": 7}'],
    ['a number country', '{"country": 826}'],
    ['a number subtitle, though the country is given', '{"country": "UK", "subtitle": 1}'],
    ['a text "isambassador"', '{"isambassador": "1"}'],
  ])('refuses a record with %s', (_case, json) => {
    expect(() => FolowItem.fromJson(record(json))).toThrow(JsonTypeError);
  });
});

describe('FolowItem.listFromMap', () => {
  it('reads the list under its key, in order', () => {
    // The ids run "b", "a" so that any sorting would show, and the second list proves that only
    // the one under the given key is read.
    const answer = record('{"followerlist": [{"id": "b"}, {"id": "a"}], "followinglist": [{"id": "c"}]}');
    expect(FolowItem.listFromMap(answer, 'followerlist').map((item) => item.id)).toEqual(['b', 'a']);
  });

  // The first three rows fail the check for an array. The last passes it and is refused when its
  // entry, the number 1, is read as a record.
  it.each([
    ['no list', '{"status": "success"}'],
    ['null', '{"followerlist": null}'],
    ['a map', '{"followerlist": {}}'],
    ['an entry that is no map', '{"followerlist": [1]}'],
  ])('refuses an answer with %s under the key', (_case, json) => {
    expect(() => FolowItem.listFromMap(record(json), 'followerlist')).toThrow(JsonTypeError);
  });
});
