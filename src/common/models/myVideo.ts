import { readEntries, readText, type JsonMap, type JsonValue } from '../helpers/json';

/** A video of an institution: its id on its network and the network's name. */
export class MyVideo {
  constructor(
    public videoId?: string,
    public videoType?: string,
  ) {}

  static fromJsonInsti(map: JsonMap): MyVideo {
    for (const key of ['instvideo_id', 'instvideo_name', 'instvideo_description', 'thumb'])
      readText(map, key);
    return new MyVideo(readText(map, 'instvideo_videoid'), readText(map, 'instvideo_network'));
  }

  static getListOfUnivercityVideo(list: JsonValue | undefined): MyVideo[] {
    return readEntries(list, MyVideo.fromJsonInsti);
  }
}
