type MyNotificationFields = {
  isweb?: boolean;
  weburl?: string;
  pageid?: string;
  pagetype?: string;
  instituteid?: string;
  studentid?: string;
};

/** One notification, from the notification list or from a tapped push message. */
export class MyNotification {
  /** A tap opens `weburl` outside the app instead of a page. */
  isweb?: boolean;
  weburl?: string;
  /** The id of the page to open. */
  pageid?: string;
  /** Which page to open. */
  pagetype?: string;
  /** The institution opened for the page type "institute". */
  instituteid?: string;
  /** The person whose conversation opens for the page type "chatlistpeoplesingle". */
  studentid?: string;

  constructor(fields: MyNotificationFields = {}) {
    this.isweb = fields.isweb;
    this.weburl = fields.weburl;
    this.pageid = fields.pageid;
    this.pagetype = fields.pagetype;
    this.instituteid = fields.instituteid;
    this.studentid = fields.studentid;
  }
}
