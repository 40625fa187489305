/*
 * Collects the answers of the first application form and moves on to the picture step. The answers
 * live in one SelectInstituteSteps object made for this opening of the page: the fields and
 * buttons call its methods, and the page redraws from the view that useStore picks out of it. The
 * suggestions take a separate way, straight from that object into the ListView. Next first runs
 * the form's validators, then lets the steps object decide whether to go on. While offline,
 * another page is drawn in place of the form, but the answers stay in the object.
 */
import { useState } from 'react';
import { keyBaordDispose } from '../../../common/helpers/screenHelpers';
import { useFirstLoad } from '../../../common/navigation/firstLoad';
import { appNavigator } from '../../../common/navigation/navigator';
import { usePageTask } from '../../../common/navigation/pageTask';
import { NoInternetScreen } from '../../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../../common/widgets/customButton';
import { CustomTwoButtonsBottomBar } from '../../../common/widgets/customTwoButtonsBottomBar';
import { Text16w600 } from '../../../common/widgets/customTexts';
import { RichTextField } from '../../../common/widgets/form/richTextField';
import { FormScope, useFormController } from '../../../common/widgets/form/formScope';
import { digitsOnly } from '../../../common/widgets/form/textInputFormatters';
import { ListView } from '../../../common/widgets/listView';
import { MyCircleCheckbox } from '../../../common/widgets/myCircleCheckbox';
import { MyGestureDetector } from '../../../common/widgets/myGestureDetector';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import type { University } from '../../../institusion/models/university';
import { platform } from '../../../platform';
import {
  courseNameValidator,
  graduationYearValidator,
  SelectInstituteSteps,
} from '../../services/selectInstituteSteps';
import { UpdateProfilePicture } from './updateProfilePicture';
import styles from './selectInsTituteScreen.module.css';

/** Offline at the opening, the form stays this long before the no-internet page replaces it. */
const offlineDelayMs = 2000;

/**
 * The keys are the two possible answers, so the heading is found by indexing with the answer once
 * one is given.
 */
const headings = {
  yes: 'Indicate the name of the institute',
  no: 'Which institute are you currently studying or graduated from?',
};

/**
 * What the form needs for one drawing. The suggestions themselves are left out and only a flag
 * tells whether their box shows: with the box switched on but 0 suggestions it is false, so no
 * empty box appears.
 */
const drawn = (steps: SelectInstituteSteps) => ({
  answer: steps.answer,
  chosen: steps.chosen,
  searchText: steps.searchText,
  courseName: steps.courseName,
  graduationYear: steps.graduationYear,
  suggestionBox: steps.suggestionsShown && steps.suggestions.length > 0,
  nextEnabled: steps.nextEnabled,
});

const suggestionList = (steps: SelectInstituteSteps) => steps.suggestionList;
/**
 * The index keeps keys apart when ids are missing or repeated: two institutes without an id at
 * places 0 and 1 give "0:" and "1:".
 */
const suggestionKey = (institute: University, index: number) => `${index}:${institute.id ?? ''}`;
/**
 * Fits the validator to the one-argument form the field calls. The clock is read at each check, so
 * the year is judged against the present moment and not against the time the page opened.
 */
const validYear = (text: string) => graduationYearValidator(text, platform().clock.now());

/**
 * "Select Institute": whether the student enrolled through the app, the institution (from the partner
 * list after Yes, a world-wide search after No), the course and the graduation year. Its Next makes the
 * application and opens the picture step.
 */
export function SelectInsTituteScreen() {
  const { mainStore } = useStoresNoWatch();
  const { isOpen, signal } = usePageTask();
  // The initializer runs once, so every redraw works on the same object and no typed text is lost.
  // The page's open check and signal go in with it, tying its work to this page.
  const [steps] = useState(() => new SelectInstituteSteps(mainStore, { isOpen, signal }));
  // The outer arrow is needed because React calls a function given to useState: given
  // SuggestionRow itself, it would run it with no institute and fail on its name. Held this way,
  // the row stays the same function from one drawing to the next, and the steps object it closes
  // over never changes either.
  const [suggestionRow] = useState(
    () =>
      function SuggestionRow(institute: University) {
        return (
          <button type="button" className={styles.suggestion} onClick={() => choose(steps, institute)}>
            {institute.name}
          </button>
        );
      },
  );
  const form = useFormController();
  const view = useStore(steps, drawn);
  // Loads the partner list at the opening. The offline flag may replace the whole form below, and
  // retry is what the no-internet page calls.
  const { offline, retry } = useFirstLoad(mainStore, () => steps.loadPartners(), { offlineDelayMs });

  const next = () => {
    keyBaordDispose();
    // The validators run before steps.next and their result is passed to it, so field errors are
    // worked out even when the steps object refuses for another reason. The picture page opens
    // only if it returns true.
    if (steps.next(form.validate())) void appNavigator.push(<UpdateProfilePicture />);
  };

  // This return must stay below the hooks, which React needs in the same order at every drawing.
  // The course, year and search text come back after a retry because the steps object holds them,
  // not the fields.
  if (offline) {
    return (
      <MySafeAreaW>
        <CustomAppBarJustTitle myTitle="Select Institute" />
        <NoInternetScreen onRetry={retry} />
      </MySafeAreaW>
    );
  }

  // Before an answer only the question and the form below it show. After one, either the chosen
  // institute with "Change" or the search field is drawn, never both. The search field stands
  // outside the FormScope and has no validator; the course and the year are inside it, each with
  // its own.
  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="Select Institute" />
      <div className={styles.body}>
        <MyGestureDetector>
          <div className={styles.column}>
            <div className={styles.question}>
              <Text16w600 text="Did you enrol to any institution through Zelvano?" />
              <div className={styles.answers}>
                <MyCircleCheckbox
                  label="Yes"
                  checked={view.answer === 'yes'}
                  onTap={() => steps.answerYes()}
                />
                <MyCircleCheckbox label="No" checked={view.answer === 'no'} onTap={() => steps.answerNo()} />
              </div>
            </div>
            {view.answer !== undefined &&
              (view.chosen ? (
                <div className={styles.chosenBlock}>
                  <p className={styles.chosen} data-testid="chosen-institute">
                    {view.chosen.name}
                  </p>
                  <CustomButton label="Change" onTap={() => steps.change()} height={44} fontSize={16} />
                </div>
              ) : (
                <div className={styles.search}>
                  <Text16w600 text={headings[view.answer]} />
                  <RichTextField
                    value={view.searchText}
                    onChanged={(text) => steps.onchange(text)}
                    hintText="Key words"
                    accessibilityLabel="Key words"
                    keyboardType="text"
                  />
                </div>
              ))}
            {view.suggestionBox && (
              <ListView
                store={steps}
                list={suggestionList}
                keyOf={suggestionKey}
                row={suggestionRow}
                className={styles.suggestions}
                testId="institute-suggestions"
                label="Suggested institutions"
              />
            )}
            <FormScope controller={form}>
              <RichTextField
                label="Course Name"
                hintText="Ex : Computer Science Engineering"
                value={view.courseName}
                onChanged={(text) => steps.setCourseName(text)}
                validator={courseNameValidator}
              />
              <RichTextField
                label="Graduation year"
                hintText="Ex : 2020"
                value={view.graduationYear}
                onChanged={(text) => steps.setGraduationYear(text)}
                validator={validYear}
                keyboardType="number"
                maxLength={4}
                inputFormatters={[digitsOnly]}
              />
            </FormScope>
          </div>
        </MyGestureDetector>
      </div>
      <CustomTwoButtonsBottomBar
        leftLabel="Back"
        rightLabel="Next"
        rightAction={next}
        rightEnabled={view.nextEnabled}
      />
    </MySafeAreaW>
  );
}

/**
 * Shared by all suggestion rows. The keyboard is dismissed first, while the search field is still
 * there: once an institute is chosen, its name takes the field's place.
 */
function choose(steps: SelectInstituteSteps, institute: University) {
  keyBaordDispose();
  steps.choose(institute);
}
