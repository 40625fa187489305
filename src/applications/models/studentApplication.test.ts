/*
 * Pins down how application records are read from the backend's maps and how they are sorted into
 * incomplete and submitted. A complete valid record is the starting point, and each case changes
 * one or a few keys of it, so a failure points at those keys. Text keys may be absent or null,
 * whereas a wrong type or a missing progress list makes reading throw with the key's name in the
 * message.
 */
import { LosslessNumber } from 'lossless-json';
import type { JsonMap } from '../../common/helpers/json';
import { getIsIncomplete, StudentApplication } from './studentApplication';

/**
 * Numbers in these cases are LosslessNumber objects, not plain JavaScript numbers.
 */
const n = (text: string) => new LosslessNumber(text);

/**
 * A change to null keeps the key with a null value, while a change to undefined takes the key out,
 * so both cases can be tested apart.
 */
function record(changes: Record<string, unknown> = {}): JsonMap {
  const full: Record<string, unknown> = {
    id: 'A-1',
    instituteid: '501',
    name: 'Thamesbridge University',
    pic: 'https://cdn.example/logo.png',
    country: 'United Kingdom',
    cityname: 'London',
    statename: 'England',
    mydegreename: 'BSc Physics',
    currentstatus: 'offered',
    rejectreason: null,
    applyurl: 'https://apply.example/A-1',
    basicdata: [{ title: 'Form', url: 'https://apply.example/A-1/form', passed: true }],
    additionaldata: [],
    ...changes,
  };
  // The spread leaves an undefined change as a present key, so it is deleted here to make it truly
  // absent. Object.entries has already taken its copy, so deleting inside the loop skips nothing.
  for (const [key, value] of Object.entries(full)) if (value === undefined) delete full[key];
  return full as JsonMap;
}

describe('StudentApplication.fromJson', () => {
  it('reads every field, the status key into statusTitle and the apply link into urlToComplete', () => {
    const application = StudentApplication.fromJson(record());

    expect(application).toMatchObject({
      id: 'A-1',
      name: 'Thamesbridge University',
      pic: 'https://cdn.example/logo.png',
      country: 'United Kingdom',
      cityname: 'London',
      statename: 'England',
      mydegreename: 'BSc Physics',
      statusTitle: 'offered',
      rejectreason: undefined,
      urlToComplete: 'https://apply.example/A-1',
      isIncomplete: false,
      additionaldata: [],
    });
    expect(application.basicdata).toEqual([
      expect.objectContaining({ title: 'Form', url: 'https://apply.example/A-1/form', passed: true }),
    ]);
  });

  it.each([
    { name: 'absent text keys', changes: { name: undefined, cityname: undefined, instituteid: undefined } },
    { name: 'null text keys', changes: { pic: null, currentstatus: null, applyurl: null } },
    { name: 'a step without "passed"', changes: { basicdata: [{ title: 'Form', url: null }] } },
    {
      name: 'a step with a null title',
      changes: { additionaldata: [{ title: null, url: 'u', passed: false }] },
    },
  ])('accepts $name', ({ changes }) => {
    expect(() => StudentApplication.fromJson(record(changes))).not.toThrow();
  });

  // Unset stays distinct from false in the model; toBeUndefined would fail if reading filled in a
  // default.
  it('leaves a missing "passed" unset, which shows as not done', () => {
    const [step] = StudentApplication.fromJson(
      record({ basicdata: [{ title: 'Form', url: 'u' }] }),
    ).basicdata;
    expect(step.passed).toBeUndefined();
  });

  // The key is the part expected in quotes in the message. A step of the wrong type is named by
  // its place, "basicdata[0]", but a bad value inside a step by its own key, "passed".
  // "instituteid" is checked although no field keeps it.
  it.each([
    { name: 'a number under a text key', changes: { cityname: n('12') }, key: 'cityname' },
    { name: 'an id written as a number', changes: { id: n('7') }, key: 'id' },
    { name: '"instituteid" as a number', changes: { instituteid: n('501') }, key: 'instituteid' },
    { name: 'a list under a text key', changes: { name: ['a'] }, key: 'name' },
    { name: 'a missing "basicdata"', changes: { basicdata: undefined }, key: 'basicdata' },
    { name: 'a null "additionaldata"', changes: { additionaldata: null }, key: 'additionaldata' },
    { name: 'a map as "basicdata"', changes: { basicdata: {} }, key: 'basicdata' },
    { name: 'a step that is no map', changes: { basicdata: ['Form'] }, key: 'basicdata[0]' },
    {
      name: '"passed" as a text',
      changes: { basicdata: [{ title: 'F', url: 'u', passed: 'yes' }] },
      key: 'passed',
    },
  ])('refuses $name, naming the key', ({ changes, key }) => {
    expect(() => StudentApplication.fromJson(record(changes))).toThrow(`"${key}"`);
  });
});

describe('StudentApplication.getList', () => {
  it('gives none for an absent or null list and one record per entry otherwise', () => {
    expect(StudentApplication.getList(undefined)).toEqual([]);
    expect(StudentApplication.getList(null)).toEqual([]);
    expect(StudentApplication.getList([record({ id: 'a' }), record({ id: 'b' })]).map((a) => a.id)).toEqual([
      'a',
      'b',
    ]);
  });

  // The first entry is valid, so the message must carry the zero-based index of the second one, 1.
  it('refuses an entry that is no map', () => {
    expect(() => StudentApplication.getList([record(), 'A-2'])).toThrow('"match[1]"');
  });
});

// Three keys count as submitted and everything else falls to incomplete, including later stages
// such as "accepted", unknown keys and no key. "Offered" differs from "offered" in case alone and
// still gives true, because the lookup is exact.
describe('getIsIncomplete', () => {
  it.each([
    ['incompleted', true],
    ['submitted', false],
    ['forwarded', false],
    ['offered', false],
    ['accepted', true],
    ['enrolled', true],
    ['failed', true],
    ['submittedrejected', true],
    ['Offered', true],
    ['waitlisted', true],
    ['', true],
    [undefined, true],
  ])('%s gives %s', (key, incomplete) => {
    expect(getIsIncomplete(key)).toBe(incomplete);
  });
});
