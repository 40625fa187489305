import {
  asMap,
  parseJson,
  readInt,
  readMap,
  readRequired,
  readText,
  wholeNumberIn,
  type JsonMap,
} from '../helpers/json';

/** The login status. Its stored text form is "Status." followed by the value's name. */
export const Status = {
  Unauthenticated: 'Unauthenticated',
  Authenticated: 'Authenticated',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

export function statusText(status: Status): string {
  return `Status.${status}`;
}

type ProfileFields = {
  token?: string;
  id?: string;
  fullname?: string;
  email?: string;
  fname?: string;
  lname?: string;
  jobtitle?: string;
  sex?: string;
  profileImageUrl?: string;
  type?: number;
};

/** The signed-in user, from the login answer or from the stored form in the preferences. */
export class Profile {
  /** The login token; never logged. */
  token?: string;
  id?: string;
  fullname?: string;
  email?: string;
  fname?: string;
  lname?: string;
  jobtitle?: string;
  /** No answer fills it; it is kept for the stored form only. */
  sex?: string;
  profileImageUrl?: string;
  /** The account type. */
  type?: number;

  constructor(fields: ProfileFields = {}) {
    this.token = fields.token;
    this.id = fields.id;
    this.fullname = fields.fullname;
    this.email = fields.email;
    this.fname = fields.fname;
    this.lname = fields.lname;
    this.jobtitle = fields.jobtitle;
    this.sex = fields.sex;
    this.profileImageUrl = fields.profileImageUrl;
    this.type = fields.type;
  }

  /** The stored form; an absent field is written as null. */
  toJson(): Record<string, string | number | null> {
    return {
      id: this.id ?? null,
      fullname: this.fullname ?? null,
      fname: this.fname ?? null,
      lname: this.lname ?? null,
      email: this.email ?? null,
      jobtitle: this.jobtitle ?? null,
      type: this.type ?? null,
      sex: this.sex ?? null,
      token: this.token ?? null,
      profileImageUrl: this.profileImageUrl ?? null,
    };
  }

  /** JSON text of the stored form; no profile gives the JSON text of the empty text. */
  static userToJson(profile: Profile | undefined): string {
    return JSON.stringify(profile ? profile.toJson() : '');
  }

  static jsonToUserMap(text: string): JsonMap {
    return asMap(parseJson(text), 'me');
  }

  /** From the stored form; "sex" is not read back. */
  static getUserFromLocal(text: string): Profile {
    const map = Profile.jsonToUserMap(text);
    return new Profile({
      id: readText(map, 'id'),
      fullname: readText(map, 'fullname'),
      fname: readText(map, 'fname'),
      lname: readText(map, 'lname'),
      email: readText(map, 'email'),
      jobtitle: readText(map, 'jobtitle'),
      type: readInt(map, 'type'),
      token: readText(map, 'token'),
      profileImageUrl: readText(map, 'profileImageUrl'),
    });
  }

  /** From the login answer: the user's data sit in "token_info", the picture at the top level. */
  static getUser(answer: JsonMap): Profile {
    const info = asMap(readMap(answer, 'token_info'), 'token_info');
    return new Profile({
      id: readText(info, 'user'),
      fullname: readText(info, 'fullname'),
      fname: readText(info, 'firstname'),
      lname: readText(info, 'lastname'),
      email: readText(info, 'email'),
      jobtitle: readText(info, 'jobtitle'),
      token: readText(info, 'token'),
      type: readRequired(info, 'type', wholeNumberIn, 'a decimal integer'),
      profileImageUrl: readText(answer, 'userpicture'),
    });
  }
}
