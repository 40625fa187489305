/*
 * Draws a fixed page of text from a table of sections, with a banner above and one button below
 * that opens the institute form. The page keeps no state and loads nothing: its wording and order
 * come from the table, and one loop turns each entry into a heading, an optional paragraph and a
 * bullet list. Changing the content therefore means editing the table, not the markup.
 */
import { Fragment } from 'react';
import { appNavigator } from '../../../common/navigation/navigator';
import { PromotionToAmbassador } from '../../../common/widgets/ambassador/ambassadorBanners';
import { CustomAppBarWithChat } from '../../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../../common/widgets/customButton';
import { CustomDevider } from '../../../common/widgets/customDevider';
import { CustombottomBar } from '../../../common/widgets/custombottomBar';
import { Text14w400, Text14w700 } from '../../../common/widgets/customTexts';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import { SelectInsTituteScreen } from './selectInsTituteScreen';
import styles from './ambassadorIntroScreen.module.css';

/** One bullet: a small dot, then the text wrapping in the rest of the row. */
export function getPointItem(text: string) {
  // The text doubles as the React key, so two bullets of one list must not have the same wording.
  // The function is passed straight to map, which also hands it an index and the array; both are
  // ignored.
  return (
    <li key={text} className={styles.point}>
      <span className={styles.dot} aria-hidden="true" />
      <span className={styles.pointText}>{text}</span>
    </li>
  );
}

/**
 * One block of the page. The points are required because the list is drawn for every section.
 */
interface Section {
  /**
   * Serves as the visible title, the accessible name of the section and its React key, so it must
   * differ from the other headings.
   */
  heading: string;
  /**
   * When left out, or empty, no paragraph is drawn and the bullets follow the heading directly.
   */
  paragraph?: string;
  points: string[];
}

/**
 * Drawn from top to bottom in this order. The array is built once, when the module loads, and the
 * page only reads it.
 */
const sections: Section[] = [
  {
    heading: 'Requirements to become a Zelvano Ambassador',
    points: [
      'Must have successfully used Zelvano in the past or have studied/is studying at any of our partner institution',
      'Be willing to engage users on Zelvano by posting content about campus life, social life and entertainment ',
      'Have the capacity to build followers on Zelvano by inviting friends and engaging followers',
    ],
  },
  {
    heading: 'What does a Zelvano Ambassador do?',
    paragraph:
      'Zelvano ambassadors can perform a wide variety of tasks, from implementing marketing campaigns to posting about campus life, entertainment, social life, and more with the aim of getting the attention of prospective students and ultimately influencing their decision when making a choice of institution.',
    points: [
      'Posting about their institution on Zelvano news feed and their social media platforms',
      'Posting on online message boards or chat groups',
      'Responding to questions asked on their institution news feed post by prospective students.',
      'Inviting friends via social media sites to like their Zelvano page',
    ],
  },
  {
    heading: 'Why you should apply for an ambassdor ?',
    points: [
      'Get paid a fee if any student use their Unique URL to apply to any of Zelvano institution partners',
      'Get the chance to enter Campus Ambassador raffle using number of likes their post receives. An agreed amount is set for raffle monthly',
    ],
  },
];

/** The ambassador programme: its requirements, the duties and the benefits, and "Apply Now". */
export function AmbassadorIntroScreen() {
  // A divider goes before each section but the first (index > 0), so three sections get two
  // dividers and none hangs at the top or the end. The Fragment carries the key because a divider
  // and its section are siblings with no element around them.
  return (
    <MySafeAreaW>
      <CustomAppBarWithChat myTitle="Ambassador" isNotifScreen={false} />
      <div className={styles.body}>
        <PromotionToAmbassador showButton={false} />
        <div className={styles.block}>
          {sections.map((section, index) => (
            <Fragment key={section.heading}>
              {index > 0 && <CustomDevider />}
              <section className={styles.section} aria-label={section.heading}>
                <h2 className={styles.heading}>
                  <SvgPicture asset="assets/star.svg" width={20} />
                  <Text14w700 text={section.heading} />
                </h2>
                {section.paragraph && <Text14w400 text={section.paragraph} />}
                <ul className={styles.points}>{section.points.map(getPointItem)}</ul>
              </section>
            </Fragment>
          ))}
        </div>
      </div>
      <CustombottomBar>
        <CustomButton label="Apply Now" onTap={() => void appNavigator.push(<SelectInsTituteScreen />)} />
      </CustombottomBar>
    </MySafeAreaW>
  );
}
