import type { MyImage } from '../../common/models/myImage';
import type { MyVideo } from '../../common/models/myVideo';
import type { StudyDegree } from './studyDegree';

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
}
