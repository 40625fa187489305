/** A chat partner: an institution, a person or the account manager. */
export class ChatPerson {
  id?: string;
  name?: string;
  /** The line under the partner's name. */
  countrynm?: string;
  managertype?: string;
  isInstitute = false;
  /** The online status. */
  onsts?: string;

  constructor(fields: Partial<ChatPerson> = {}) {
    Object.assign(this, fields);
  }
}
