/*
 * Draws a titled box of facts for each degree of an institution. The two exported widgets differ
 * only in the row table and the label they pass to `DegreeFacts`, which walks the table once per
 * degree. A new fact therefore needs only new rows, not new markup.
 */
import { Fragment } from 'react';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useRecord } from '../../../common/stores/useStore';
import { Text16w400, Text16w700 } from '../../../common/widgets/customTexts';
import { space } from '../../../common/widgets/space';
import type { StudyDegree } from '../../models/studyDegree';
import type { University } from '../../models/university';
import styles from './sections.module.css';

/** A label, the gap under it and a value; a missing value leaves its line empty. */
type FactRow = readonly [
  label: string | undefined,
  value: (degree: StudyDegree) => string | undefined,
  gap: number,
];

/** One block per degree of the institution, every degree whatever the chooser says. */
function DegreeFacts({
  university,
  rows,
  label,
}: {
  university: University;
  /**
   * A row prints either its label or its value, never both: once a label is set, the value
   * function is not called. A fact therefore takes a label row followed by one or more value rows.
   */
  rows: readonly FactRow[];
  label: string;
}) {
  const { mainStore } = useStoresNoWatch();
  // An unset list draws an empty column.
  const degrees = useRecord(mainStore, university, () => university.degreelist);
  return (
    <div className={styles.column} aria-label={label}>
      {(degrees ?? []).map((degree, index) => (
        <section key={index} aria-label={degree.title ?? ''}>
          {space(20, 0)}
          <h3 className={styles.heading}>{degree.title ?? ''}</h3>
          {space(15, 0)}
          <div className={styles.factBox}>
            {rows.map(([rowLabel, value, gap], row) => (
              <Fragment key={row}>
                {rowLabel !== undefined && <Text16w700 text={rowLabel} color="#191919" />}
                {rowLabel === undefined && <Text16w400 text={value(degree) ?? ''} color="#191919" />}
                {space(gap, 0)}
              </Fragment>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

/**
 * Fills the value slot of label rows, which the tuple type requires.
 */
const none = () => undefined;

/**
 * Read in order: label, gap 12, fee, gap 20, label, gap 12, plan. The closing 0 adds no space at
 * the foot of the box.
 */
const tuitionRows: readonly FactRow[] = [
  ['Tuition Fee Range', none, 12],
  [undefined, (degree) => degree.tutionfee, 20],
  ['Tuition Payement Range', none, 12],
  [undefined, (degree) => degree.instpolicyPaymentplan, 0],
];

/**
 * One scholarship label covers two value rows, 8 apart. If the amount is missing, its gap still
 * stands before the condition.
 */
const keyInformationRows: readonly FactRow[] = [
  ['Application Fee', none, 10],
  [undefined, (degree) => degree.instpolicyApplimmount, 20],
  ['Schorlarship Opportunity', none, 10],
  [undefined, (degree) => degree.instpolicyScholammount, 8],
  [undefined, (degree) => degree.instpolicyScholcondition, 0],
];

/** The tuition fee range and payment plan of every degree. */
export function TuitionFeeInfoW({ university }: { university: University }) {
  return <DegreeFacts university={university} rows={tuitionRows} label="Tuition fees" />;
}

/** The application fee and scholarship of every degree. */
export function UnivKeyInfomationsW({ university }: { university: University }) {
  return <DegreeFacts university={university} rows={keyInformationRows} label="Key information" />;
}
