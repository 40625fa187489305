import type { MyVideo } from '../../common/models/myVideo';
import { MyFeed } from './post';

/**
 * The post record through which the institution video gallery plays its current video (`getFeed`): the
 * position, the video's type and id and its thumbnail, nothing else. A Vimeo video also gets the address
 * of its id, so that the frame player can frame it; a video of any other type has no address, and the
 * frame player shows its placeholder picture.
 */
export function getFeed(currentIndex: number, currentVideo: MyVideo, thumbnailUrl: string): MyFeed {
  const isVimeo = currentVideo.videoType?.toLowerCase() === 'vimeo';
  return new MyFeed({
    feedId: currentIndex,
    feedVideotype: currentVideo.videoType,
    feedVideoId: currentVideo.videoId,
    feedThumb: thumbnailUrl,
    feedUrl: isVimeo && currentVideo.videoId ? `https://vimeo.com/${currentVideo.videoId}` : undefined,
    isEditingComment: '',
  });
}
