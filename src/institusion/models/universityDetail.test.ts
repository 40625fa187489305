/*
 * Checks how `University.getDetail` merges a profile answer into an institution. `listed` gives an
 * institution with two degrees and `profile` builds the answer, whose keys a test can replace;
 * `names` and `groups` cut the results down to what is compared. The cases run from a first merge
 * through a repeated one and the possible starting degree lists to answers that must fail without
 * changing anything.
 */
import { parseJson, type JsonMap } from '../../common/helpers/json';
import { MyImage } from '../../common/models/myImage';
import { MyVideo } from '../../common/models/myVideo';
import { StudyDegree } from './studyDegree';
import { type StudyDegreeCourse } from './studyDegreeCourse';
import { StudyDegreeFolder } from './studyDegreeFolder';
import { University } from './university';

/**
 * `folder('CV')` gives the name "CV" and the description "CV notes".
 */
const folder = (name: string) => ({ subfiles_name: name, subfiles_description: `${name} notes` });

/** A profile answer; `data` replaces keys of the usual "data". */
function profile(data: Record<string, unknown> = {}, top: Record<string, unknown> = {}): JsonMap {
  // Written out and parsed again, so the answer has the form `parseJson` gives. `JSON.stringify`
  // also drops undefined values, which is how `{ data: undefined }` yields an answer with no
  // "data" key at all. The overrides are spread last and replace whole keys; lists are not merged.
  return parseJson(
    JSON.stringify({
      status: 'success',
      wishlist: true,
      applyurl: 'https://apply.example',
      data: {
        aafinalinstitute_about: 'About us',
        aafinalinstitute_cover: 'cover.png',
        aafinalinstitute_country: 'Ireland',
        aafinalinstitute_photos: [
          { instphoto_url: 'p1.png', instphoto_awskey: 'k1' },
          { instphoto_url: 'p2.png', instphoto_awskey: null },
          { instphoto_url: 'p3.png' },
        ],
        aafinalinstitute_videos: [{ instvideo_videoid: 'abc', instvideo_network: 'youtube' }],
        aafinalinstitute_degreedata: [{ degree_id: '3' }],
        aafinalinstitute_allrequirements: [
          { degree_id: '9', mandatory: [folder('Unmatched')] },
          { degree_id: '3', mandatory: [folder('Passport')], notmandatory: [folder('CV')] },
        ],
        aafinalinstitute_courselist: [
          { degree_id: '3', courses: [{ name: 'Engineering', courses: ['Civil'] }] },
          { degree_id: '4', courses: [{ name: 'Graduate School', courses: ['MBA'] }] },
          { degree_id: '3', courses: [{ name: 'Business', courses: ['Marketing', 'Finance'] }] },
          { degree_id: '4' },
        ],
        ...data,
      },
      ...top,
    }),
  ) as JsonMap;
}

/**
 * The master's degree, id 4, starts with a document because the usual profile has no requirement
 * for it; that shows whether the merge leaves such a degree's documents alone.
 */
function listed(): University {
  const keptDocs = [new StudyDegreeFolder('Transcript', 'From school')];
  return new University('501', 'Liffey Valley University', {
    degreelist: [
      new StudyDegree('3', 'Bachelor', "Bachelor's Degree"),
      new StudyDegree('4', 'Master', "Master's Degree", { mondatoryDocuments: keptDocs }),
    ],
  });
}

/**
 * An undefined list stays undefined, so it cannot pass for an empty one.
 */
const names = (folders: StudyDegreeFolder[] | undefined) => folders?.map((f) => f.subfilesname);
const groups = (courses: StudyDegreeCourse[]) => courses.map((c) => [c.name, c.courses]);

describe('University.getDetail', () => {
  it('merges the profile: fields, photos with a stored file, videos, documents and course groups', () => {
    const uni = listed();
    // Taken before the merge, so the checks on them below also show that the existing degree
    // objects are updated, not replaced by new ones.
    const [bachelor, master] = uni.degreelist ?? [];
    expect(University.getDetail(uni, profile())).toBe(uni);

    expect(uni).toMatchObject({
      about: 'About us',
      institutesCoverurl: 'cover.png',
      saved: true,
      applyUrl: 'https://apply.example',
      country: 'Ireland',
      detailLoaded: true,
    });
    // Three photos are sent and one is kept: p2 has a null "instphoto_awskey" and p3 has none.
    expect(uni.photos).toEqual([new MyImage('p1.png')]);
    expect(uni.videos).toEqual([new MyVideo('abc', 'youtube')]);
    // The requirement for degree 9 matches nothing; degree 4, named by none, keeps its documents.
    expect(uni.degreelist).toEqual([bachelor, master]);
    expect([names(bachelor.mondatoryDocuments), names(bachelor.notMondatoryDocuments)]).toEqual([
      ['Passport'],
      ['CV'],
    ]);
    expect(names(master.mondatoryDocuments)).toEqual(['Transcript']);
    // Two course entries for one degree: the first entry's groups first.
    expect(groups(bachelor.degreeCourses)).toEqual([
      ['Engineering', ['Civil']],
      ['Business', ['Marketing', 'Finance']],
    ]);
    // The second entry for degree 4 has no "courses" and so adds no group.
    expect(groups(master.degreeCourses)).toEqual([['Graduate School', ['MBA']]]);
  });

  it('replaces photos, videos and courses on a second merge, keeping the choices made on the record', () => {
    const uni = listed();
    University.getDetail(uni, profile());
    // Both values differ from the defaults, 0 and 'Overview', so a merge that reset them would be
    // noticed.
    uni.levelIndex = 1;
    uni.optionToShow = 'Course';
    University.getDetail(
      uni,
      profile({
        aafinalinstitute_photos: [{ instphoto_url: 'new.png', instphoto_awskey: 'k' }],
        aafinalinstitute_videos: [],
        aafinalinstitute_courselist: [{ degree_id: '3', courses: [{ name: 'Law', courses: [] }] }],
      }),
    );
    expect(uni.photos).toEqual([new MyImage('new.png')]);
    expect(uni.videos).toEqual([]);
    // "Law" stands alone: the groups "Engineering" and "Business" from the first merge are gone,
    // because the list is assigned and not appended to.
    expect(groups(uni.degreelist?.[0].degreeCourses ?? [])).toEqual([['Law', []]]);
    // The new course list does not mention degree 4, so its earlier "Graduate School" group is
    // cleared. Courses differ from documents here, which stay when the profile does not name the
    // degree.
    expect(uni.degreelist?.[1].degreeCourses).toEqual([]);
    expect([uni.levelIndex, uni.optionToShow]).toEqual([1, 'Course']);
  });

  // The merge fills the degree list with `??=`, which acts on undefined but not on an empty array.
  // The first institution therefore takes the requirements in their sent order, 9 then 3, while
  // the second stays without degrees.
  it.each<[string, University, string[]]>([
    ['without a degree list takes the requirement list', new University('501', 'A'), ['9', '3']],
    ['with an empty degree list keeps it empty', new University('501', 'A', { degreelist: [] }), []],
  ])('an institution %s', (_name, uni, degreeIds) => {
    University.getDetail(uni, profile());
    expect(uni.degreelist?.map((degree) => degree.id)).toEqual(degreeIds);
  });

  // The faults sit at different depths, yet each throws inside `readProfile`, before the first
  // field is written. The policy entry counts although policies are not kept. Moving a read below
  // the first assignment in `getDetail` could leave a half-merged institution.
  it.each<[string, JsonMap]>([
    ['no "data"', profile({}, { data: undefined })],
    ['"data" as a list', profile({}, { data: [] })],
    [
      'a course name that is no text',
      profile({ aafinalinstitute_courselist: [{ courses: [{ courses: [1] }] }] }),
    ],
    ['"wishlist" as a text', profile({}, { wishlist: 'yes' })],
    ['a policy entry of the wrong type', profile({ aafinalinstitute_degreedata: [{ degree_name: 4 }] })],
  ])('an answer with %s fails and leaves the institution as it was', (_name, answer) => {
    const uni = listed();
    // A deep copy, so changes inside the degrees would show too. `structuredClone` loses the
    // classes, which `toEqual` ignores; `toStrictEqual` would fail here.
    const before = structuredClone(uni);
    expect(() => University.getDetail(uni, answer)).toThrow();
    expect(uni).toEqual(before);
  });
});
