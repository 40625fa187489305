import { ApplicationStore } from './applications/stores/applicationStore';
import type { MyCountry } from './common/models/myCountry';
import type { Mycity } from './common/models/myCity';
import { ChangeNotifier } from './common/stores/changeNotifier';
import { UserStore } from './common/stores/userStore';
import { EventStore } from './events/stores/eventStore';
import { PostStore } from './feed/stores/postStore';
import type { Startdate } from './institusion/models/startdate';
import type { StudyDegree } from './institusion/models/studyDegree';
import { UnivercityStore } from './institusion/stores/univercityStore';
import { MoreStore } from './more/stores/moreStore';
import { NotifStore } from './notifications/stores/notifStore';

/**
 * The app-wide store. Services write its fields or those of its sub-stores and then call
 * `notifyListeners()`; every view that watches it rebuilds.
 */
export class MainStore extends ChangeNotifier {
  userStore = new UserStore();
  postStore = new PostStore();
  univercityStore = new UnivercityStore();
  /** A tapped push message launched the app and waits to be routed. */
  testThereIsNotif = false;
  messageFromPushNotif?: Record<string, unknown>;
  countries: MyCountry[] = [];
  currentCountry?: MyCountry;
  /** Nothing fills it; the filter's city chips compare their count with it. */
  cities: Mycity[] = [];
  startDates: Startdate[] = [];
  eventStore = new EventStore();
  moreStore = new MoreStore();
  applicationStore = new ApplicationStore();
  notifStore = new NotifStore();
  studyDegrees: StudyDegree[] = [];
  #signIn = new AbortController();

  /**
   * The lifetime of the sign-in, aborted at logout (`resetStore`): app-wide timers and polls (the
   * heartbeat) run under it, so none outlives the user who started it.
   */
  get signInSignal(): AbortSignal {
    return this.#signIn.signal;
  }

  /** The login token, held by the signed-in profile; unset while signed out. Never logged. */
  get token(): string | undefined {
    return this.userStore.profile?.token;
  }

  /**
   * Back to the signed-out state, keeping the app check's countries and the filter's start dates.
   * Listeners hear of the cleared filter first, then of the whole reset.
   */
  resetStore(): void {
    this.#signIn.abort();
    this.#signIn = new AbortController();
    this.userStore = new UserStore();
    this.userStore.buyAddonsList = [];
    this.studyDegrees = [];
    this.restAppliedFilterToUnivs();
    this.postStore = new PostStore();
    this.notifStore = new NotifStore();
    this.univercityStore = new UnivercityStore();
    this.testThereIsNotif = false;
    this.messageFromPushNotif = undefined;
    this.cities = [];
    this.eventStore = new EventStore();
    this.moreStore = new MoreStore();
    this.applicationStore = new ApplicationStore();
    this.notifyListeners();
  }

  /** Clears the chosen institution filter in place; the offered lists stay. */
  restAppliedFilterToUnivs(): void {
    const filter = this.univercityStore.appliedFilterToUnivs;
    filter.applied = false;
    filter.chosenCountries = [];
    filter.chosenDegrees = [];
    filter.chosenStartDates = [];
    filter.chosenCities = [];
    filter.feeFilter = undefined;
    filter.filterCount = 0;
    this.notifyListeners();
  }

  setStudyDegrees(degrees: StudyDegree[]): void {
    this.studyDegrees = degrees;
    this.notifyListeners();
  }

  settestThereIsNotif(value: boolean): void {
    this.testThereIsNotif = value;
    this.notifyListeners();
  }

  setmessageFromPushNotif(message: Record<string, unknown>): void {
    this.messageFromPushNotif = message;
    this.notifyListeners();
  }
}
