import { memo } from 'react';
import type { University } from '../../../institusion/models/university';
import { appShell } from '../../navigation/appShell';
import { appNavigator } from '../../navigation/navigator';
import { useStoresNoWatch } from '../../stores/storesContext';
import { useRecord } from '../../stores/useStore';
import { CustomButton } from '../customButton';
import { CustomDevider } from '../customDevider';
import { Text14w400 } from '../customTexts';
import { SafeHtmlView } from '../safeHtmlView';
import { space } from '../space';
import type { InstitutionCardActions } from './institutionCardActions';
import { StudyLevelWidget } from './studyLevelWidget';
import { UnivHeaderWidget } from './univHeaderWidget';
import { WishListButton } from './wishListButton';
import styles from './oneUnivercityWidget.module.css';

export interface OneUnivercityWidgetProps {
  university: University;
  /** True only on the institutions tab: the institution page then offers its neighbours. */
  fromList: boolean;
  /** One object for every card, so that a card redraws only when its record changes. */
  actions: InstitutionCardActions;
}

/**
 * The institution card: header, degree chips, the chosen degree's fees and selling point, the wish-list
 * button and "See More ". It redraws only when the fields of its own record that it shows change.
 */
export const OneUnivercityWidget = memo(function OneUnivercityWidget({
  university,
  fromList,
  actions,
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
            chooseDegree={actions.chooseDegree}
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
          <WishListButton university={university} width="40vw" tapWishList={actions.tapWishList} />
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
