/*
 * Checks how `MyNotification` reads backend records, one at a time and as a list. A complete
 * record and its expected fields are the base; the cases then drop or replace one key at a time.
 * Most inputs pass through JSON text and `parseJson`, so the model gets values as an answer would
 * give them.
 */
import { JsonTypeError, parseJson, type JsonMap } from '../../common/helpers/json';
import { MyNotification } from './myNotification';

/**
 * The cast is not checked at run time, so the text must hold a JSON object.
 */
const map = (text: string) => parseJson(text) as JsonMap;

const complete = {
  studentnotification_id: 'n1',
  studentnotification_text: 'Your application moved on',
  studentnotification_isweb: false,
  weburl: '',
  studentnotification_pageid: 'A-2104',
  studentnotification_pagetype: 'application',
  studentnotification_time: '2 hours ago',
  studentnotification_seen: true,
  studentnotification_instituteid: '501',
  studentnotification_studentid: '1005',
};

/**
 * It has no entry for the id: if `fromJson` kept one, the extra key would make `toEqual` fail.
 */
const completeRecord = {
  text: 'Your application moved on',
  isweb: false,
  weburl: '',
  pageid: 'A-2104',
  pagetype: 'application',
  time: '2 hours ago',
  seen: true,
  instituteid: '501',
  studentid: '1005',
};

/**
 * `undefined` marks a key that is read but fills no field, so leaving it out must change nothing
 * in the record.
 */
const fieldOfKey: Record<string, keyof MyNotification | undefined> = {
  studentnotification_id: undefined,
  studentnotification_text: 'text',
  studentnotification_isweb: 'isweb',
  weburl: 'weburl',
  studentnotification_pageid: 'pageid',
  studentnotification_pagetype: 'pagetype',
  studentnotification_time: 'time',
  studentnotification_seen: 'seen',
  studentnotification_instituteid: 'instituteid',
  studentnotification_studentid: 'studentid',
};

/**
 * `JSON.stringify` skips a key whose value is `undefined`, so the key is truly absent from the
 * text, not null.
 */
const without = (key: string) => JSON.stringify({ ...complete, [key]: undefined });

describe('MyNotification.fromJson', () => {
  it('reads every key into its field and keeps nothing of the id', () => {
    // The spread turns the instance into a plain object of its fields, to be compared with the
    // literal.
    expect({ ...MyNotification.fromJson(map(JSON.stringify(complete))) }).toEqual(completeRecord);
  });

  it.each(Object.entries(fieldOfKey))(
    'reads a record without "%s", leaving its field unset',
    (key, field) => {
      const record = MyNotification.fromJson(map(without(key)));
      // `toEqual` treats a field set to `undefined` like a missing one, so this shows the field
      // has no value, not that the property is gone.
      expect({ ...record }).toEqual(field ? { ...completeRecord, [field]: undefined } : completeRecord);
    },
  );

  // The id case matters although no field keeps the id: its type is still checked, and 7 must
  // fail.
  it.each<[string, string, unknown]>([
    ['a number under a text key', 'studentnotification_pageid', 12],
    ['a text under a boolean key', 'studentnotification_seen', 'true'],
    ['a number as the web flag', 'studentnotification_isweb', 1],
    ['an id of another type', 'studentnotification_id', 7],
    ['a list as the address', 'weburl', ['https://a.example']],
  ])('fails on %s', (_case, key, value) => {
    expect(() => MyNotification.fromJson(map(JSON.stringify({ ...complete, [key]: value })))).toThrow(
      JsonTypeError,
    );
  });
});

describe('MyNotification.getListOfNotif', () => {
  it.each([
    ['an absent list', undefined, []],
    ['a null list', null, []],
    [
      'records in the order sent',
      '[{"studentnotification_text":"b"},{"studentnotification_text":"a"}]',
      ['b', 'a'],
    ],
  ] as const)('%s', (_case, text, texts) => {
    // JSON text cannot express `undefined`, so the two empty cases skip the parser and go to the
    // method as they are.
    const list = text === undefined || text === null ? text : parseJson(text);
    expect(MyNotification.getListOfNotif(list).map((n) => n.text)).toEqual(texts);
  });

  it.each([
    ['a list that is a map', '{"0":{}}'],
    ['an entry that is no map', '["hello"]'],
  ])('fails on %s', (_case, text) => {
    expect(() => MyNotification.getListOfNotif(parseJson(text))).toThrow(JsonTypeError);
  });
});
