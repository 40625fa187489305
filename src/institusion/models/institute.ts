/** The institution that wrote a news post, as far as the post tells. */
export class Institute {
  constructor(
    public institutesId?: string,
    /** The signed-in user follows the institution. */
    public following = false,
  ) {}
}
