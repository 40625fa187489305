import type { MyEvent } from '../../../events/models/myEvent';
import { placeholderImage } from '../smaliTems';

/** The picture of an event that no institution hosts and that has none of its own. */
export const eventFallbackAsset = 'assets/Student/Event/tarvelionevent.png';

/**
 * The picture of an event's card and page: the host's cover for an event an institution hosts, else
 * the event's own picture; an empty address shows the fallback.
 */
export function eventPicture(event: MyEvent): { url: string; fallbackAsset: string } {
  if (event.hostedbyinst === true) {
    return { url: event.university?.institutesCoverurl ?? '', fallbackAsset: placeholderImage };
  }
  return { url: event.venueThumb ?? '', fallbackAsset: eventFallbackAsset };
}
