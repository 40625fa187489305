/*
 * Checks how one movement is built from a JSON record and how a whole answer becomes a list.
 * Records are mostly written as JSON text and parsed, because the form sent matters: "1" and 1 are
 * both accepted as a debit, while 1.0 is not. The tables pair accepted values with their results,
 * and refused ones with a JsonTypeError. Two small helpers build the records, so a case spells out
 * little more than the field it is about.
 */
import { LosslessNumber } from 'lossless-json';
import { asMap, JsonTypeError, parseJson } from '../../common/helpers/json';
import { MyTransaction } from './myTransaction';

const record = (json: string) => asMap(parseJson(json));
/**
 * Supplies a valid time, since fromJson throws without one. The fields are pasted in after a
 * comma, so at least one must be given, with no trailing comma.
 */
const movement = (fields: string) =>
  MyTransaction.fromJson(record(`{"studentpayment_timemkt": "1614939300", ${fields}}`));

describe('MyTransaction.fromJson', () => {
  it.each([
    ['the text "1"', '"1"', true],
    ['the number 1', '1', true],
    ['"0"', '"0"', false],
    ['"true"', '"true"', false],
    ['the boolean true', 'true', false],
    ['an empty text', '""', false],
    ['null', 'null', false],
    ['the number 1.0', '1.0', false],
  ])('"studentpayment_isdebit" as %s gives isdebit %s', (_case, value, isdebit) => {
    // The flag is compared as text with exactly "1": the number 1 reads as "1" and passes, while
    // 1.0 keeps its written form and gives false.
    expect(movement(`"studentpayment_isdebit": ${value}`).isdebit).toBe(isdebit);
  });

  it('is an income when "studentpayment_isdebit" is missing', () => {
    expect(movement('"studentpayment_title": "Top-up"').isdebit).toBe(false);
  });

  it('keeps every value as the text sent, a number as written, and a missing one as empty', () => {
    const read = movement(
      '"studentpayment_amount": 25.5, "studentpayment_title": 12.0, "studentpayment_name": "Card", "studentpayment_method": null',
    );
    expect(read).toMatchObject({ amount: '25.5', title: '12.0', name: 'Card', method: '' });
  });

  it.each([
    ['a time text', '"1614939300"', 1614939300, 'Mar 5, 2021'],
    ['a time number', '1614939300', 1614939300, 'Mar 5, 2021'],
    ['a time of 100', '100', 100, 'Jan 1, 1970'],
    ['a time of 99', '"99"', 99, ''],
    ['a time of 0', '0', 0, ''],
  ])('reads %s as its seconds and its date', (_case, time, timemkt, date) => {
    // Built without movement(), which would put a second time key beside the one under test.
    const read = MyTransaction.fromJson(record(`{"studentpayment_timemkt": ${time}}`));
    expect(read).toMatchObject({ timemkt, date });
  });

  it.each([
    ['a time with a fraction', '{"studentpayment_timemkt": "1614939300.5"}'],
    ['a time number written with a fraction', '{"studentpayment_timemkt": 1614939300.0}'],
    ['a time that is no number', '{"studentpayment_timemkt": "yesterday"}'],
    ['an empty time', '{"studentpayment_timemkt": ""}'],
    ['no time', '{"studentpayment_title": "Top-up"}'],
    ['a time beyond any date', '{"studentpayment_timemkt": "99999999999999999999"}'],
    ['a list under a text key', '{"studentpayment_timemkt": "100", "studentpayment_name": ["a"]}'],
    ['a map under a text key', '{"studentpayment_timemkt": "100", "studentpayment_amount": {}}'],
  ])('refuses a record with %s', (_case, json) => {
    // The call sits in a function so that expect can catch the throw. For 99999999999999999999
    // seconds the milliseconds come to about 1e23, far beyond the 8.64e15 a Date can hold.
    expect(() => MyTransaction.fromJson(record(json))).toThrow(JsonTypeError);
  });
});

describe('MyTransaction.listFromMap', () => {
  it('reads the movements in the answer order', () => {
    // The times run 200 then 100, so an ascending sort by time would swap the titles and fail the
    // test.
    const list = MyTransaction.listFromMap({
      balance: new LosslessNumber('20'),
      transactionlist: [
        { studentpayment_title: 'First', studentpayment_timemkt: '200' },
        { studentpayment_title: 'Second', studentpayment_timemkt: '100' },
      ],
    });
    expect(list.map((t) => t.title)).toEqual(['First', 'Second']);
  });

  it.each([
    ['no "transactionlist"', '{"status": "success"}'],
    ['a null "transactionlist"', '{"transactionlist": null}'],
    ['a "transactionlist" that is a map', '{"transactionlist": {}}'],
    ['an entry that is no map', '{"transactionlist": ["x"]}'],
    [
      'one unreadable movement among readable ones',
      '{"transactionlist": [{"studentpayment_timemkt": "100"}, {"studentpayment_timemkt": "x"}]}',
    ],
  ])('refuses an answer with %s', (_case, json) => {
    // One bad movement refuses the whole list: the readable one with time 100 isn't returned on
    // its own.
    expect(() => MyTransaction.listFromMap(record(json))).toThrow(JsonTypeError);
  });
});
