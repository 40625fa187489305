import { useEffect, useRef, useState } from 'react';
import { navigateWithinMain } from '../../common/helpers/navigation';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomButtonWhite } from '../../common/widgets/customButtonWhite';
import { CustomDevider } from '../../common/widgets/customDevider';
import { Text16w600 } from '../../common/widgets/customTexts';
import { UnivercityHeader } from '../../common/widgets/smaliTems';
import { space } from '../../common/widgets/space';
import { tapWishList } from '../../institusion/services/wishListTap';
import type { University } from '../../institusion/models/university';
import { CardTitle } from './cardTitle';
import { dotIsBlue, ease, pagerPages, type PagerPage } from './institutionsPager';
import card from './dashCard.module.css';
import styles from './dashUniversitiesW.module.css';

const institutionsTab = 1;
/** How long the pager takes to move to a chosen page. */
const moveMs = 300;

/** The institutions the dashboard recommends, on a pager of pages of two, and "View More". */
export function DashUniversitiesW() {
  const { mainStore } = useStoresNoWatch();
  const universities = useStore(mainStore, (store) => store.univercityStore.dashboardUnivs);
  return (
    <section className={card.card} aria-label="Institutions">
      <CardTitle icon="assets/Student/institution-Coloured.svg" text="Institutions" />
      {universities === undefined ? (
        <div className={styles.loader}>
          <Loading width={40} height={40} />
        </div>
      ) : (
        <InstitutionsSwiper universities={universities} />
      )}
      <CustomButtonWhite
        label="View More"
        onTap={() => navigateWithinMain(institutionsTab)}
        height={44}
        fontSize={16}
      />
    </section>
  );
}

/**
 * The pager: swiped sideways a page at a time, never past its first or last page. It has no pages on
 * its first frame; from then on one for each pair of institutions (at most three). The page it is on
 * stays when a new list arrives.
 */
function InstitutionsSwiper({ universities }: { universities: readonly University[] }) {
  const [laidOut, setLaidOut] = useState(false);
  const [position, setPosition] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const [move] = useState(() => new PageMove());
  // The pages come with the frame after the first, once the pager has been laid out.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLaidOut(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => () => move.stop(), [move]);

  const pages = laidOut ? pagerPages(universities.length) : [];
  const onScroll = () => {
    const element = box.current;
    if (element && element.clientWidth > 0) setPosition(element.scrollLeft / element.clientWidth);
  };
  return (
    <div className={styles.swiper}>
      <DotsIndicator
        position={position}
        pageCount={pages.length}
        onChosen={(page) => box.current && move.to(box.current, page)}
      />
      {space(15, 0)}
      <div
        ref={box}
        className={styles.pager}
        aria-label="Recommended institutions"
        onScroll={onScroll}
        onTouchStart={() => move.stop()}
      >
        {pages.map((page, index) => (
          <TwoInstitutionsWidget
            key={index}
            page={page}
            universities={universities}
            label={`Page ${index + 1}`}
          />
        ))}
      </div>
    </div>
  );
}

/** Moves a pager to a page over 300 ms on the ease curve; a finger on it, or its end, stops the move. */
class PageMove {
  #frame: number | undefined;
  #element: HTMLElement | undefined;

  to(element: HTMLElement, page: number): void {
    this.stop();
    this.#element = element;
    const from = element.scrollLeft;
    const target = page * element.clientWidth;
    const started = performance.now();
    // Snapping is off during the move, or each step would snap back to the page it left.
    element.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const done = Math.min(1, Math.max(0, (now - started) / moveMs));
      element.scrollLeft = from + (target - from) * ease(done);
      if (done < 1) this.#frame = requestAnimationFrame(step);
      else this.stop();
    };
    this.#frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
    if (this.#element) this.#element.style.scrollSnapType = '';
    this.#element = undefined;
  }
}

interface DotsIndicatorProps {
  /** The pager's position in pages, fractional while it moves. */
  position: number;
  pageCount: number;
  onChosen: (page: number) => void;
}

/** "Recommended for you" and a dot for each page, lit near the pager's position; a dot opens its page. */
function DotsIndicator({ position, pageCount, onChosen }: DotsIndicatorProps) {
  return (
    <div className={styles.dotsRow}>
      <span className={styles.dotsTitle}>
        <Text16w600 text="Recommended for you" />
      </span>
      {pageCount > 0 && (
        <span className={styles.dots}>
          {Array.from({ length: pageCount }, (_, page) => {
            const lit = dotIsBlue(position, page);
            return (
              <button
                key={page}
                type="button"
                className={styles.dotArea}
                aria-label={`Show page ${page + 1}`}
                data-lit={lit}
                onClick={() => onChosen(page)}
              >
                <span className={lit ? styles.litDot : styles.dot} />
              </button>
            );
          })}
        </span>
      )}
    </div>
  );
}

interface TwoInstitutionsWidgetProps {
  page: PagerPage;
  universities: readonly University[];
  label: string;
}

/** One page: one or two institutions, a rule after the first. */
function TwoInstitutionsWidget({ page, universities, label }: TwoInstitutionsWidgetProps) {
  const { mainStore } = useStoresNoWatch();
  const entries = page.second > 0 ? [page.first, page.second] : [page.first];
  return (
    <div className={styles.page} role="group" aria-label={label}>
      {entries.map((position, index) => {
        const university = universities[position];
        return (
          <div key={position}>
            <UnivercityHeader
              university={university}
              onHeartTap={() => tapWishList(mainStore, university)}
              alignTop
              clickable
            />
            {space(15, 0)}
            {index === 0 && <CustomDevider />}
            {space(15, 0)}
          </div>
        );
      })}
    </div>
  );
}
