/*
 * Shows one institution as a page that is in one of three states: the offline view, a bare frame
 * while no record is held, or the full view. A single steps object does the loading and the
 * stepping between institutions and pushes each new state in through setView, which redraws the
 * screen. The widgets below take the record itself and read its fields through useStore, because
 * other code changes the same object in place, as the wish-list save does with its flag. The
 * chosen section also lives on the record, so the chooser and the content beneath it meet there
 * and not in component state.
 */
import { useState, type ReactNode } from 'react';
import { keyBaordDispose } from '../../common/helpers/screenHelpers';
import { useFirstLoad } from '../../common/navigation/firstLoad';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomButton } from '../../common/widgets/customButton';
import { customPopUp } from '../../common/widgets/dialogs/customPopUp';
import { IosBackButton } from '../../common/widgets/iosBackButton';
import { MyCachedImage2 } from '../../common/widgets/images';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import { space } from '../../common/widgets/space';
import { SvgPicture } from '../../common/widgets/svgPicture';
import type { University } from '../models/university';
import {
  UniversityPageSteps,
  type UniversityPageArgs,
  type UniversityPageState,
} from '../services/universityPageSteps';
import { ApplyOnWebPopUp, applyOnWebPopUpHeight } from '../widgets/applyOnWebPopUp';
import { CoursesWidget } from '../widgets/details/coursesWidget';
import { TuitionFeeInfoW, UnivKeyInfomationsW } from '../widgets/details/degreeFacts';
import { OptionsToShowDropDown } from '../widgets/details/optionsToShowDropDown';
import { PhotoGaleryWidget } from '../widgets/details/photoGaleryWidget';
import { RequiredFoldersWidget } from '../widgets/details/requiredFoldersWidget';
import { VideoGaleryWidget } from '../widgets/details/videoGaleryWidget';
import { placeholderImage, UnivercityHeader } from '../../common/widgets/smaliTems';
import { HeartIcon } from '../../common/widgets/heartIcon';
import { tapWishList } from '../services/wishListTap';
import styles from './universityDetailsScreen.module.css';
import { UniversityPageFrame } from './universityPageFrame';

/**
 * The props and the arguments of the steps' first load are one type, so the screen can hand its
 * props on whole.
 */
export type UniversityDetailsScreenProps = UniversityPageArgs;

/** The section chosen on the record, under its chooser. */
function SectionContent({ university }: { university: University }) {
  const { mainStore } = useStoresNoWatch();
  // The tuple is unpacked by position, so both lists must keep the same order. With no degree
  // chosen, both document lists come out undefined and "Requirement" shows no folders.
  const [section, about, degree, mandatory, optional] = useStore(mainStore, () => [
    university.optionToShow,
    university.about,
    university.selectedDegree,
    university.selectedDegree?.mondatoryDocuments,
    university.selectedDegree?.notMondatoryDocuments,
  ]);
  // The cases compare exact strings, so a label changed where the record's section is set has to
  // change here too.
  switch (section) {
    case 'Overview':
      return <p className={styles.about}>{about ?? ''}</p>;
    case 'Requirement':
      // Comparing the length with 0 gives a boolean, so an empty list draws nothing; a bare length
      // would print "0" on the page. A degree with three mandatory documents and no others shows
      // just the "Mandatory" heading.
      return (
        <>
          {mandatory && mandatory.length > 0 && (
            <RequiredFoldersWidget university={university} heading="Mandatory" kind="1" />
          )}
          {optional && optional.length > 0 && (
            <RequiredFoldersWidget university={university} heading="Not Mandatory" kind="2" />
          )}
        </>
      );
    case 'Course':
      // The course list needs a chosen degree; without one the section stays empty and the widget
      // is not mounted.
      return degree ? <CoursesWidget university={university} /> : null;
    case 'Tuition Fee':
      return <TuitionFeeInfoW university={university} />;
    case 'Key Information':
      return <UnivKeyInfomationsW university={university} />;
  }
}

/**
 * One side value picks the icon, the position class and the spoken label, so the three cannot
 * disagree. The label is needed because the button holds nothing but an image.
 */
function CoverArrow({ side, onTap }: { side: 'previous' | 'next'; onTap: () => void }) {
  const asset = side === 'previous' ? 'assets/arrow-20x20-white.svg' : 'assets/arrow-white.svg';
  return (
    <button
      type="button"
      className={`${styles.arrow} ${side === 'previous' ? styles.previous : styles.next}`}
      aria-label={side === 'previous' ? 'Previous institution' : 'Next institution'}
      onClick={onTap}
    >
      <SvgPicture asset={asset} width={8} />
    </button>
  );
}

/**
 * The arrows arrive ready-made because stepping needs the steps object, which stays with the
 * screen. The record is required here: the screen shows the frame until it has one.
 */
interface ShownProps {
  university: University;
  arrows: ReactNode;
}

/** The institution's head, its sections and, in "Overview", its galleries. */
function UniversityView({ university, arrows }: ShownProps) {
  const { mainStore } = useStoresNoWatch();
  // A missing flag counts as not saved, which gives aria-pressed a real boolean, and a missing
  // video list counts as zero videos. The order must match the names on the left.
  const [name, country, saved, cover, detailLoaded, section, videoCount] = useStore(mainStore, () => [
    university.name,
    university.country,
    university.saved === true,
    university.institutesCoverurl,
    university.detailLoaded,
    university.optionToShow,
    university.videos?.length ?? 0,
  ]);
  // The keyboard is dismissed before the pop-up is opened, and nothing here waits for the pop-up's
  // result.
  const onApply = () => {
    keyBaordDispose();
    void customPopUp(<ApplyOnWebPopUp university={university} />, applyOnWebPopUpHeight);
  };
  // The bar sits outside the scrolling part, so the back button stays in reach. Until the details
  // are loaded, a loader stands in for the chooser and the section alone; the cover, the heart and
  // "Apply Now" already work from what the record holds. The photo gallery waits for the details,
  // while the video gallery asks for at least one video and the "Overview" section. Both gallery
  // keys are built from the same id, so their prefixes keep these siblings apart.
  return (
    <div className={`ion-page ${styles.page}`}>
      <MySafeAreaW>
        <header className={styles.bar}>
          <IosBackButton />
          <UnivercityHeader university={university} alignTop={false} clickable={false} />
        </header>
        <div className={styles.scroll} data-testid="institution-page">
          {space(16, 0)}
          <article className={styles.card} aria-label={name}>
            <div className={styles.cover}>
              <MyCachedImage2
                url={cover}
                width="100%"
                height={300}
                radius={0}
                fallbackAsset={placeholderImage}
              />
              <div className={styles.shade} />
              <div className={styles.coverText}>
                <h2 className={styles.name}>{name ?? ''}</h2>
                {space(10, 0)}
                <div className={styles.countryRow}>
                  <span className={styles.country}>{country ?? ''}</span>
                  {space(0, 10)}
                  <button
                    type="button"
                    className={styles.heart}
                    aria-label={saved ? 'Remove from wish list' : 'Add to wish list'}
                    aria-pressed={saved}
                    onClick={() => tapWishList(mainStore, university)}
                  >
                    <HeartIcon filled={saved} color={saved ? '#FF7575' : '#FFFFFF'} />
                  </button>
                  {space(0, 10)}
                </div>
                {space(40, 0)}
                <CustomButton
                  label="Apply Now"
                  onTap={onApply}
                  color="#14A60E"
                  width={150}
                  height={50}
                  fontSize={18}
                  fontWeight={700}
                />
              </div>
              {arrows}
            </div>
            {detailLoaded ? (
              <>
                {space(20, 0)}
                <div className={styles.chooser}>
                  <OptionsToShowDropDown university={university} />
                </div>
                {space(20, 0)}
                <SectionContent university={university} />
                {space(40, 0)}
              </>
            ) : (
              <div className={styles.sectionsLoader}>
                <Loading width={40} height={40} />
              </div>
            )}
          </article>
          {/* Both galleries start again for another institution. */}
          {detailLoaded && <PhotoGaleryWidget key={`photos:${university.id}`} university={university} />}
          {videoCount > 0 && section === 'Overview' && (
            <VideoGaleryWidget key={`videos:${university.id}`} university={university} />
          )}
          {space(30, 0)}
        </div>
      </MySafeAreaW>
    </div>
  );
}

/**
 * One institution: its cover with the heart and "Apply Now", the section the user picks, and its photos
 * and videos. Opened from the institutions tab it also steps through that tab's list.
 */
export function UniversityDetailsScreen(args: UniversityDetailsScreenProps) {
  const { mainStore } = useStoresNoWatch();
  const task = usePageTask();
  const [view, setView] = useState<UniversityPageState>();
  // The function form builds the steps object once and keeps it across renders, so its state
  // survives them. It can hold on to setView because React keeps a state setter the same for the
  // component's life.
  const [steps] = useState(() => new UniversityPageSteps(task.isOpen, setView));
  // Keeps the props of the first render, so a later render with other props does not change what
  // the first load or its retry opens.
  const [opening] = useState(args);
  const { offline, retry } = useFirstLoad(mainStore, () => steps.firstLoad(mainStore, opening));

  // Until the steps push a state, the one they start with is drawn.
  const { university, hasPrevious, hasNext } = view ?? steps.state;
  // Being offline is tested before the record, so the offline view wins even when a record is
  // held.
  if (offline) {
    return (
      <UniversityPageFrame>
        <NoInternetScreen onRetry={retry} />
      </UniversityPageFrame>
    );
  }
  // Without children the frame shows its own loader.
  if (!university) return <UniversityPageFrame />;

  const step = (next: boolean) => void steps._changeUnivercity(mainStore, next);
  // When the page was not opened from the list this value is falsy and React draws nothing for it.
  // With hasPrevious false and hasNext true, only the "next" arrow appears.
  const arrows = args.fromList && (
    <>
      {hasPrevious && <CoverArrow side="previous" onTap={() => step(false)} />}
      {hasNext && <CoverArrow side="next" onTap={() => step(true)} />}
    </>
  );
  // No key is set here, so a step to another institution keeps this view mounted and just swaps
  // its record. State inside it would carry over, which is why the galleries carry keys of their
  // own.
  return <UniversityView university={university} arrows={arrows} />;
}
