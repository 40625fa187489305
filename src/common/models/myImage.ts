import { readEntries, readText, type JsonMap, type JsonValue } from '../helpers/json';

/** An image of a post or an institution. */
export class MyImage {
  constructor(public url?: string) {}

  /** The images of a post ("feed_images"). */
  static getListOfFeedImages(list: JsonValue | undefined): MyImage[] {
    return readEntries(list, (entry) => {
      readText(entry, 'feedfiles_id');
      return new MyImage(readText(entry, 'feedfiles_url'));
    });
  }

  /** An institution's photos; an entry without a stored file ("instphoto_awskey") is left out. */
  static getListOfUnivercityImages(list: JsonValue | undefined): MyImage[] {
    const read = (entry: JsonMap): MyImage | undefined => {
      if (readText(entry, 'instphoto_awskey') === undefined) return undefined;
      readText(entry, 'instphoto_id');
      readText(entry, 'instphoto_thumb');
      return new MyImage(readText(entry, 'instphoto_url'));
    };
    return readEntries(list, read).filter((image) => image !== undefined);
  }
}
