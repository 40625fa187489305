import { memo } from 'react';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useRecord } from '../../common/stores/useStore';
import { CustomButton } from '../../common/widgets/customButton';
import { CustomDevider } from '../../common/widgets/customDevider';
import { Text14w400 } from '../../common/widgets/customTexts';
import { SafeHtmlView } from '../../common/widgets/safeHtmlView';
import { space } from '../../common/widgets/space';
import type { University } from '../models/university';
import { StudyLevelWidget } from './studyLevelWidget';
import { UnivHeaderWidget } from './univHeaderWidget';
import { WishListButton } from './wishListButton';
import styles from './oneUnivercityWidget.module.css';

export interface OneUnivercityWidgetProps {
  university: University;
  /** True only on the institutions tab: the institution page then offers its neighbours. */
  fromList: boolean;
}

/**
 * The institution card: header, degree chips, the chosen degree's fees and selling point, the wish-list
 * button and "See More ". It redraws only when the fields of its own record that it shows change.
 */
export const OneUnivercityWidget = memo(function OneUnivercityWidget({
  university,
  fromList,
}: OneUnivercityWidgetProps) {
  const { mainStore } = useStoresNoWatch();
  const [name, country, pic, degrees, levelIndex, intake] = useRecord(mainStore, university, () => [
    university.name,
    university.country,
    university.pic,
    university.degreelist,
    university.levelIndex,
    university.startmonliststr,
  ]);
  const hasDegrees = degrees !== undefined && degrees.length > 0;
  const degree = degrees?.[levelIndex];
  const seeMore = () => {
    const { UniversityDetailsScreen } = appShell().pages;
    void appNavigator.push(
      <UniversityDetailsScreen univId={university.id} fromList={fromList} university={university} />,
      { transition: 'none' },
    );
  };
  return (
    <article className={styles.card} aria-label={name}>
      <UnivHeaderWidget name={name} country={country} pic={pic} />
      {space(25, 0)}
      <div className={styles.chips}>
        {degrees?.map((item, index) => (
          <StudyLevelWidget
            key={index}
            degree={item}
            index={index}
            university={university}
            chosen={index === levelIndex}
            store={mainStore}
          />
        ))}
      </div>
      {space(20, 0)}
      <Text14w400 text={`Tuition fee: ${hasDegrees ? (degree?.tutionfee ?? '') : '/'}`} color="#191919" />
      {space(4, 0)}
      <Text14w400
        text={`Application fee: ${hasDegrees ? (degree?.instpolicyApplimmount ?? '') : '/'}`}
        color="#191919"
      />
      {space(4, 0)}
      <Text14w400 text={`Next intake: ${intake ?? ''}`} color="#191919" />
      {space(13, 0)}
      <SafeHtmlView html={degree?.uniquesellingpoint} fontSize={14} color="#8E8E8E" />
      {space(15, 0)}
      <div className={styles.buttonsBox}>
        <div className={styles.buttons}>
          <WishListButton university={university} width="40vw" />
          <CustomButton
            label="See More "
            onTap={seeMore}
            color="#14A60E"
            width="40vw"
            height={50}
            fontSize={18}
            fontWeight={700}
          />
        </div>
      </div>
      {space(20, 0)}
      <CustomDevider />
      {space(20, 0)}
    </article>
  );
});

/** A card's key in a list: its place and its id (a list may hold an institution twice). */
export const cardKey = (university: University, index: number) => `${index}:${university.id}`;

/** A card of the tab's list: its institution page steps through that list. */
export const tabCard = (university: University) => <OneUnivercityWidget university={university} fromList />;

/** A card of the search results. */
export const searchCard = (university: University) => (
  <OneUnivercityWidget university={university} fromList={false} />
);
