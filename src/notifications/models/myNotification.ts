import { readBool, readEntries, readText, type JsonMap, type JsonValue } from '../../common/helpers/json';

type MyNotificationFields = {
  text?: string;
  isweb?: boolean;
  weburl?: string;
  pageid?: string;
  pagetype?: string;
  time?: string;
  seen?: boolean;
  instituteid?: string;
  studentid?: string;
};

/**
 * One notification, from the notification list or from a tapped push message (which leaves `text`,
 * `time` and `seen` unset).
 */
export class MyNotification {
  /** What the row shows. */
  text?: string;
  /** A tap opens `weburl` outside the app instead of a page. */
  isweb?: boolean;
  weburl?: string;
  /** The id of the page to open. */
  pageid?: string;
  /** Which page to open. */
  pagetype?: string;
  /** The time label, as the backend writes it. */
  time?: string;
  /** The user has seen it, by the backend's account. */
  seen?: boolean;
  /** The institution opened for the page type "institute". */
  instituteid?: string;
  /** The person whose conversation opens for the page type "chatlistpeoplesingle". */
  studentid?: string;

  constructor(fields: MyNotificationFields = {}) {
    this.text = fields.text;
    this.isweb = fields.isweb;
    this.weburl = fields.weburl;
    this.pageid = fields.pageid;
    this.pagetype = fields.pagetype;
    this.time = fields.time;
    this.seen = fields.seen;
    this.instituteid = fields.instituteid;
    this.studentid = fields.studentid;
  }

  /** One record of the list's answer; every key may be absent, none may hold a value of another type. */
  static fromJson(json: JsonMap): MyNotification {
    // The id is checked like the other keys, but nothing uses it.
    readText(json, 'studentnotification_id');
    return new MyNotification({
      text: readText(json, 'studentnotification_text'),
      isweb: readBool(json, 'studentnotification_isweb'),
      weburl: readText(json, 'weburl'),
      pageid: readText(json, 'studentnotification_pageid'),
      pagetype: readText(json, 'studentnotification_pagetype'),
      time: readText(json, 'studentnotification_time'),
      seen: readBool(json, 'studentnotification_seen'),
      instituteid: readText(json, 'studentnotification_instituteid'),
      studentid: readText(json, 'studentnotification_studentid'),
    });
  }

  /** The records of the answer's "notilist", in its order; none for an absent list. */
  static getListOfNotif(list: JsonValue | undefined): MyNotification[] {
    return readEntries(list, MyNotification.fromJson, 'notilist');
  }
}
