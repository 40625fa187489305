/** One faculty of a degree with the names of its courses. */
export class StudyDegreeCourse {
  constructor(
    public degreeId: string | undefined,
    public name: string | undefined,
    public courses: string[],
  ) {}
}
