import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useRecord } from '../../../common/stores/useStore';
import { space } from '../../../common/widgets/space';
import type { University } from '../../models/university';
import { LevelsDropDown } from './levelsDropDown';
import styles from './sections.module.css';

export interface RequiredFoldersWidgetProps {
  university: University;
  heading: string;
  /** "1": the mandatory documents, with the degree chooser above them; any other: the others. */
  kind: string;
}

/**
 * The documents the chosen degree asks for; a document without a name is left out, and one without a
 * description shows its name alone.
 */
export function RequiredFoldersWidget({ university, heading, kind }: RequiredFoldersWidgetProps) {
  const { mainStore } = useStoresNoWatch();
  const mandatory = kind === '1';
  const documents = useRecord(mainStore, university, () =>
    mandatory
      ? university.selectedDegree?.mondatoryDocuments
      : university.selectedDegree?.notMondatoryDocuments,
  );
  return (
    <div className={styles.column}>
      {mandatory && <LevelsDropDown university={university} />}
      {space(30, 0)}
      <h3 className={styles.heading}>{heading}</h3>
      {space(15, 0)}
      <ul className={styles.documents} aria-label={heading}>
        {(documents ?? []).map((document, index) =>
          document.subfilesname === 'null' ? null : (
            <li key={index} className={styles.document}>
              <span className={styles.documentName}>{document.subfilesname}</span>
              {document.subfilesdescription !== 'null' && (
                <span className={styles.documentDescription}>{document.subfilesdescription}</span>
              )}
            </li>
          ),
        )}
      </ul>
    </div>
  );
}
