/*
 * Draws the photo stage and its strip for one institution, with the shown position kept in local
 * state. Arrows, swipes and strip tiles all end in setCurrentIndex, and the photo is derived from
 * that position on each render. A press on the stage passes through pointer down, pointer up and
 * then click; two refs carry the press start and the swipe verdict between these handlers.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { appNavigator } from '../../../common/navigation/navigator';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useRecord } from '../../../common/stores/useStore';
import { MyCachedImage2 } from '../../../common/widgets/images';
import { OneFullScreenImageWidget } from '../../../common/widgets/oneFullScreenImageWidget';
import { space } from '../../../common/widgets/space';
import type { University } from '../../models/university';
import { placeholderImage } from '../../../common/widgets/smaliTems';
import { GalleryArrows } from './galleryArrows';
import styles from './galleries.module.css';

/** A move shorter than this is a tap, not a swipe. */
const swipeSlop = 10;

/**
 * The institution's photos in "Overview": one large photo with previous and next buttons and swipes, a
 * tap on it shows it full screen, and a strip of every photo picks one. It keeps its photo while another
 * section is shown.
 */
export function PhotoGaleryWidget({ university }: { university: University }) {
  const { mainStore } = useStoresNoWatch();
  const [photos, section] = useRecord(mainStore, university, () => [
    university.photos,
    university.optionToShow,
  ]);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Where and when the current press began, undefined when none is under way. It is a ref because
  // changing it needs no redraw.
  const press = useRef<{ x: number; time: number } | undefined>(undefined);
  // Set on pointer up and read by the click that follows it, so a swipe does not also open the
  // full-screen photo.
  const swiped = useRef(false);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. Returning null leaves the component mounted, which is how the position survives a
  // change of section.
  if (!photos || photos.length === 0 || section !== 'Overview') return null;
  const count = photos.length;
  // A record whose photos were replaced by fewer keeps the stage within them.
  const index = Math.min(currentIndex, count - 1);
  const photo = photos[index];

  const onPointerDown = (event: PointerEvent) => {
    press.current = { x: event.clientX, time: event.timeStamp };
    swiped.current = false;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = press.current;
    press.current = undefined;
    if (!start) return;
    const distance = event.clientX - start.x;
    if (Math.abs(distance) < swipeSlop) return;
    swiped.current = true;
    // Only the sign is used below. A press from x 200 to x 140 over 100 ms gives -60 / 100 = -0.6,
    // a move to the next photo. The floor of 1 ms avoids dividing by zero when both events carry
    // the same time stamp.
    const speed = distance / Math.max(1, event.timeStamp - start.time);
    // At the first or last photo an outward swipe changes nothing, yet it still counts as a swipe
    // and suppresses the tap.
    if (speed > 0 && index > 0) setCurrentIndex(index - 1);
    if (speed < 0 && index < count - 1) setCurrentIndex(index + 1);
  };
  const onTap = () => {
    if (swiped.current) return;
    void appNavigator.push(<OneFullScreenImageWidget image={photo} />);
  };

  return (
    <section className={styles.card} aria-label="Photos">
      <h3 className={styles.title}>Photos</h3>
      {space(15, 0)}
      <div className={styles.stage}>
        <button
          type="button"
          className={styles.stageTap}
          aria-label={`Photo ${index + 1} of ${count}`}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (press.current = undefined)}
          onClick={onTap}
        >
          <MyCachedImage2
            url={photo.url}
            width="100%"
            height={290}
            radius={0}
            fallbackAsset={placeholderImage}
          />
        </button>
        <GalleryArrows index={index} count={count} noun="photo" onStep={setCurrentIndex} />
      </div>
      {space(16, 0)}
      {count >= 2 && (
        <div className={styles.strip} aria-label="All photos">
          {photos.map((item, position) => (
            <button
              key={position}
              type="button"
              className={styles.tile}
              aria-label={`Show photo ${position + 1}`}
              onClick={() => setCurrentIndex(position)}
            >
              <MyCachedImage2
                url={item.url}
                width={82}
                height={84}
                radius={0}
                fallbackAsset={placeholderImage}
              />
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
