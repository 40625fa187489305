import { asMap, parseJson, readBool, type JsonMap } from '../helpers/json';

/** Whether the feed's videos start by themselves on Wi-Fi and on mobile data. */
export class FeedSettings {
  constructor(
    public videoAutoPlayOnWifi?: boolean,
    public videoAutoPlayOnMobileData?: boolean,
  ) {}

  /** Decodes the stored JSON text, which must hold a map. */
  static jsonToThisMap(text: string): JsonMap {
    return asMap(parseJson(text), '_feedSettings');
  }

  /** A missing key leaves its flag unset. */
  static fromJson(map: JsonMap): FeedSettings {
    const mobileData = readBool(map, 'videoAutoPlayOnMobileData');
    const wifi = readBool(map, 'videoAutoPlayOnWifi');
    return new FeedSettings(wifi, mobileData);
  }

  /** The stored form: exactly the two keys, an unset flag written as null. */
  toJson(): { videoAutoPlayOnWifi: boolean | null; videoAutoPlayOnMobileData: boolean | null } {
    return {
      videoAutoPlayOnWifi: this.videoAutoPlayOnWifi ?? null,
      videoAutoPlayOnMobileData: this.videoAutoPlayOnMobileData ?? null,
    };
  }
}
