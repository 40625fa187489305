/*
 * Lists the faculties of the chosen degree, each opening on its course names. The choice lives on
 * the university record and not in this component: the chooser is handed the same record, and the
 * groups are read from its `selectedDegree`. Each tile keeps only its own open flag.
 */
import { useState } from 'react';
import { trimText2 } from '../../../common/helpers/comonHelpers';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useRecord } from '../../../common/stores/useStore';
import { space } from '../../../common/widgets/space';
import type { StudyDegreeCourse } from '../../models/studyDegreeCourse';
import type { University } from '../../models/university';
import { LevelsDropDown } from './levelsDropDown';
import styles from './sections.module.css';

/** One faculty: a tile that opens on the names of its courses. */
function CourseGroup({ group }: { group: StudyDegreeCourse }) {
  // Held per tile, so several faculties can be open at once and opening one leaves the others as
  // they are.
  const [open, setOpen] = useState(false);
  return (
    <div className={open ? `${styles.group} ${styles.groupOpen}` : styles.group}>
      <button
        type="button"
        className={styles.groupTitle}
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
      >
        <span>{group.name ?? ''}</span>
        <span className={styles.chevron} aria-hidden="true" />
      </button>
      {open && (
        <div className={styles.courses}>
          {group.courses.map((course, index) => (
            <span key={index} className={styles.course}>
              {trimText2(course)}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/** The chosen degree's faculties, each with its courses, under the degree chooser. */
export function CoursesWidget({ university }: { university: University }) {
  const { mainStore } = useStoresNoWatch();
  // With no degree chosen this is undefined, and the chooser and heading stay above an empty
  // group.
  const groups = useRecord(mainStore, university, () => university.selectedDegree?.degreeCourses);
  return (
    <div className={styles.column}>
      <LevelsDropDown university={university} />
      {space(30, 0)}
      <h3 className={styles.heading}>Faculty</h3>
      {space(15, 0)}
      <div className={styles.groups} role="group" aria-label="Faculties">
        {(groups ?? []).map((group, index) => (
          // A new degree brings other groups, which open closed.
          <CourseGroup key={`${index}:${group.degreeId}:${group.name}`} group={group} />
        ))}
      </div>
    </div>
  );
}
