import { errorToast } from '../../common/helpers/toasts';
import { getOneInstitution } from '../../institusion/services/getInstitutionData';
import type { MainStore } from '../../mainStore';
import type { MyEvent } from '../models/myEvent';
import { getEvent } from './getEvents';

/** What the event page shows: the event, "Event not found !", or (neither) its loader. */
export interface EventPageView {
  readonly shown?: MyEvent;
  readonly notFound: boolean;
}

export interface EventPageOpening {
  myEvent?: MyEvent;
  /** The venue id of a push message; the page finds the event among those loaded. */
  eventId?: string;
}

interface EventPage {
  isOpen(): boolean;
  show(view: EventPageView): void;
}

/** The event an id stands for, loading the list first when none is held; undefined keeps the loader. */
async function findEvent(store: MainStore, eventId: string | undefined, page: EventPage) {
  if (!store.eventStore.allEvents?.length) await getEvent(store);
  if (!page.isOpen()) return undefined;
  const all = store.eventStore.allEvents;
  if (!all?.length) {
    errorToast();
    return undefined;
  }
  const found = all.find((event) => event.venueId === eventId);
  page.show(found ? { shown: found, notFound: false } : { notFound: true });
  return found;
}

/**
 * The event page's load: the event itself (by its id, when a push message opened the page), then its
 * host's details, which fill the host's record in place. A host that can't be had keeps the host part's
 * loader and is told.
 */
export async function loadEventPage(store: MainStore, opening: EventPageOpening, page: EventPage) {
  const event = opening.myEvent ?? (await findEvent(store, opening.eventId, page));
  if (!event || event.hostedbyinst !== true || !event.university) return;
  const host = await getOneInstitution(store, event.university);
  if (!host && page.isOpen()) errorToast();
}
