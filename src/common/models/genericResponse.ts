/** The outcome of a payment or referral request. */
export class GenericResponse {
  constructor(
    public success: boolean,
    public errorMessage?: string,
  ) {}

  static defaultSuccess(): GenericResponse {
    return new GenericResponse(true);
  }

  static defaultError({ errorMessage }: { errorMessage?: string } = {}): GenericResponse {
    return new GenericResponse(false, errorMessage ?? 'An error occured');
  }
}
