/*
 * Checks how the JSON text of a tapped push message becomes a notification record. Each case gives
 * the raw text and the fields expected from it, and one shared test body compares them. The cases
 * pin the uneven treatment of absent values: some fields get the text "null", while the web
 * address and the student id stay undefined.
 */
import { MyNotification } from '../notifications/models/myNotification';
import { notificationOfPushMessage } from './pushMessage';

/**
 * Takes raw text, not an object, because JSON.stringify would turn 40.0 into 40 and lose the
 * spelling that the number case checks.
 */
const read = (pageparams: string) => notificationOfPushMessage({ data: { pageparams } });

describe('notificationOfPushMessage', () => {
  it.each([
    [
      'every key as text',
      '{"pushtype":"institute","pageid":"p1","instituteid":"u1","studentid":"s1"}',
      { isweb: false, weburl: 'p1', pageid: 'p1', pagetype: 'institute', instituteid: 'u1', studentid: 's1' },
    ],
    [
      'absent keys, written "null" except the student id',
      '{}',
      {
        isweb: false,
        weburl: undefined,
        pageid: 'null',
        pagetype: 'null',
        instituteid: 'null',
        studentid: undefined,
      },
    ],
    [
      'null values, read as absent',
      '{"pushtype":null,"pageid":null,"instituteid":null,"studentid":null}',
      {
        isweb: false,
        weburl: undefined,
        pageid: 'null',
        pagetype: 'null',
        instituteid: 'null',
        studentid: undefined,
      },
    ],
    [
      'numbers in their text as sent',
      '{"pushtype":"chatlistpeoplesingle","pageid":"p","instituteid":12,"studentid":40.0}',
      {
        isweb: false,
        weburl: 'p',
        pageid: 'p',
        pagetype: 'chatlistpeoplesingle',
        instituteid: '12',
        studentid: '40.0',
      },
    ],
    [
      'a web notification',
      '{"pushtype":"openurl","pageid":"https://example.com/a"}',
      { isweb: true, weburl: 'https://example.com/a', pageid: 'https://example.com/a', pagetype: 'openurl' },
    ],
    [
      'a web type in other letters',
      '{"pushtype":"OpenUrl","pageid":"x"}',
      { isweb: false, pagetype: 'OpenUrl' },
    ],
  ])('%s', (_case, pageparams, fields) => {
    const notification = read(pageparams);
    expect(notification).toBeInstanceOf(MyNotification);
    // Compares just the fields a case lists, so the last case says nothing about its ids; a field
    // listed as undefined must really be undefined.
    expect(notification).toMatchObject(fields);
  });
});
