import type { MainStore } from '../../mainStore';
import type { StudyDegree } from '../models/studyDegree';
import type { University, UniversitySection } from '../models/university';

/** The sections of the institution page, in the order the chooser offers them. */
export const universitySections: readonly UniversitySection[] = [
  'Overview',
  'Requirement',
  'Course',
  'Tuition Fee',
  'Key Information',
];

/** The section chooser: the record keeps the choice, so the page reopens on it. */
export function chooseSection(store: MainStore, university: University, section: UniversitySection): void {
  university.optionToShow = section;
  store.notifyListeners();
}

/** The degree chooser of the requirements and the courses. */
export function chooseDegree(store: MainStore, university: University, degree: StudyDegree): void {
  university.selectedDegree = degree;
  store.notifyListeners();
}
