import { JsonTypeError, readEntries, readList, readText, type JsonValue } from '../../common/helpers/json';

/** One faculty of a degree with the names of its courses. */
export class StudyDegreeCourse {
  constructor(
    public degreeId: string | undefined,
    public name: string | undefined,
    public courses: string[],
  ) {}

  /**
   * The course groups of a profile's course list, entry by entry and, within one, group by group; an
   * entry without "courses" adds none.
   */
  static collect(list: JsonValue | undefined): StudyDegreeCourse[] {
    return readEntries(
      list,
      (entry) => {
        const degreeId = readText(entry, 'degree_id');
        return readEntries(
          entry.courses,
          (group) =>
            new StudyDegreeCourse(
              degreeId,
              readText(group, 'name'),
              readList(group, 'courses', courseName) ?? [],
            ),
          'courses',
        );
      },
      'aafinalinstitute_courselist',
    ).flat();
  }
}

function courseName(value: JsonValue, index: number): string {
  if (typeof value !== 'string') throw new JsonTypeError(`courses[${index}]`, 'a text', value);
  return value;
}
