/** A tuition-fee range of the institution filter, whole dollars. */
export class FeeFilter {
  constructor(
    public budgetStart: number,
    public budgetEnd: number,
  ) {}
}
