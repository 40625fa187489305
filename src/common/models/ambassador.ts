/** A student ambassador; its makers fill the fields they know. */
export class Ambassador {
  id?: string;
  name?: string;
  /** Address of the profile picture. */
  picture?: string;
  bio?: string;
  /** Year of study. */
  graduation?: string;
  medal?: string;
  followers?: number;
  /** The signed-in user follows this ambassador. */
  following?: boolean;
  /** Name of the ambassador's institution. */
  ambassadorOf?: string;

  constructor(fields: Partial<Ambassador> = {}) {
    Object.assign(this, fields);
  }
}
