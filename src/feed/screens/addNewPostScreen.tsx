import { ComingPage } from '../../common/screens/comingPage';
import type { MyFeed } from '../models/post';

export interface AddNewPostScreenProps {
  images: File[];
  /** The user's own post to change; a new post when left out. */
  feedToEdit?: MyFeed;
}

/** The post composer. */
export function AddNewPostScreen(_props: AddNewPostScreenProps) {
  return <ComingPage name="New post" />;
}
