/** The institution that wrote a news post. */
export class Institute {
  constructor(
    public institutesId: string | undefined,
    /** The user follows the institution. */
    public following: boolean,
  ) {}
}
