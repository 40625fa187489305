import { videoThumbHost } from '../../../config/settings';
import type { MyVideo } from '../../../common/models/myVideo';

/** The video service's thumbnail of the video, made the same way whatever its network. */
export function videoThumbnailUrl(video: MyVideo): string {
  return `${videoThumbHost()}/vi/${encodeURIComponent(video.videoId ?? '')}/maxresdefault.jpg`;
}
