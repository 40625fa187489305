/** An entry date offered by the institution filter. */
export class Startdate {
  constructor(
    public id: string,
    public name?: string,
    /** The application fee of that entry date. */
    public value?: string,
  ) {}
}
