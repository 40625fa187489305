import {
  readBool,
  readEntries,
  readList,
  readMap,
  readRequired,
  readText,
  type JsonMap,
  type JsonValue,
} from '../../common/helpers/json';
import { MyImage } from '../../common/models/myImage';
import { MyVideo } from '../../common/models/myVideo';
import { ApplicationFee } from './applicationFee';
import { Instapolicy } from './instapolicy';
import { StudyDegree } from './studyDegree';
import { StudyDegreeCourse } from './studyDegreeCourse';

type UniversityDetails = {
  pic?: string;
  saved?: boolean;
  country?: string;
  degreelist?: StudyDegree[];
  applyUrl?: string;
  startmonliststr?: string;
  institutesCoverurl?: string;
  about?: string;
};

/** The sections of the institution page, in the order its drop-down offers them. */
export type UniversitySection = 'Overview' | 'Requirement' | 'Course' | 'Tuition Fee' | 'Key Information';

const checkedTextKeys = ['stateid', 'cityid', 'statecity', 'statename', 'countryid', 'currname'];

/**
 * One institution. A single object stands for it wherever it is shown; the pages and services change
 * it in place and let `MainStore` notify.
 */
export class University {
  /** Logo address. */
  pic?: string;
  /** On the user's wish list. */
  saved?: boolean;
  country?: string;
  degreelist?: StudyDegree[];
  /** Index into `degreelist` of the degree whose fees the card shows. */
  levelIndex = 0;
  applyUrl?: string;
  /** The next intakes, as one text. */
  startmonliststr?: string;
  about?: string;
  institutesCoverurl?: string;
  photos?: MyImage[];
  videos?: MyVideo[];
  /** The institution profile has been merged in. */
  detailLoaded = false;
  optionToShow: UniversitySection = 'Overview';
  /** The degree whose requirements and courses the institution page shows. */
  selectedDegree?: StudyDegree;

  constructor(
    public id: string | undefined,
    public name: string | undefined,
    details: UniversityDetails = {},
  ) {
    this.pic = details.pic;
    this.saved = details.saved;
    this.country = details.country;
    this.degreelist = details.degreelist;
    this.applyUrl = details.applyUrl;
    this.startmonliststr = details.startmonliststr;
    this.institutesCoverurl = details.institutesCoverurl;
    this.about = details.about;
  }

  /** One institution of a list answer. A value of the wrong type under any key it reads throws. */
  static fromJson(map: JsonMap): University {
    const name = readText(map, 'name');
    const id = readText(map, 'id');
    const pic = readText(map, 'logo');
    const institutesCoverurl = readText(map, 'cover');
    const saved = readBool(map, 'wishlist');
    for (const key of checkedTextKeys) readText(map, key);
    readBool(map, 'showing');
    const country = readText(map, 'country');
    const degreelist = StudyDegree.getList(map.degreedata);
    readList(map, 'startlist', (item) => item);
    const startmonliststr = readText(map, 'intakemonthsstring');
    // "seatleft" is taken in text form, which any value has, and not kept.
    const applyUrl = readText(map, 'applyurl');
    ApplicationFee.getList(map.allfees);
    return new University(id, name, {
      pic,
      saved,
      country,
      degreelist,
      startmonliststr,
      applyUrl,
      institutesCoverurl,
    });
  }

  static getList(list: JsonValue | undefined): University[] {
    return readEntries(list, University.fromJson, 'institutelist');
  }

  /**
   * Merges an institution-profile answer into the institution and gives it back. The whole answer is
   * read before anything is written, so an unreadable one throws and leaves the institution as it was.
   */
  static getDetail(university: University, answer: JsonMap): University {
    const profile = readProfile(answer);

    university.about = profile.about;
    university.institutesCoverurl = profile.cover;
    university.saved = profile.saved;
    university.applyUrl = profile.applyUrl;
    university.photos = profile.photos;
    university.videos = profile.videos;
    university.country = profile.country;
    university.detailLoaded = true;
    // An institution made from a few fields (an event's host, say) takes its degrees from the profile.
    university.degreelist ??= profile.requirements;
    for (const degree of university.degreelist) {
      const requirement = profile.requirements.find((entry) => entry.id === degree.id);
      if (requirement) {
        degree.mondatoryDocuments = requirement.mondatoryDocuments;
        degree.notMondatoryDocuments = requirement.notMondatoryDocuments;
      }
      degree.degreeCourses = profile.courses.filter((group) => group.degreeId === degree.id);
    }
    return university;
  }
}

function readProfile(answer: JsonMap) {
  const saved = readBool(answer, 'wishlist');
  const applyUrl = readText(answer, 'applyurl');
  const data = readRequired(answer, 'data', readMap, 'a map');
  const about = readText(data, 'aafinalinstitute_about');
  const cover = readText(data, 'aafinalinstitute_cover');
  const photos = MyImage.getListOfUnivercityImages(data.aafinalinstitute_photos);
  const videos = MyVideo.getListOfUnivercityVideo(data.aafinalinstitute_videos);
  Instapolicy.getList(data.aafinalinstitute_degreedata);
  const country = readText(data, 'aafinalinstitute_country');
  const requirements = StudyDegree.getList(data.aafinalinstitute_allrequirements);
  const courses = StudyDegreeCourse.collect(data.aafinalinstitute_courselist);
  return { saved, applyUrl, about, cover, photos, videos, country, requirements, courses };
}
