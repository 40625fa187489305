import { ListSkeletonBuilder } from './listSkeletonBuilder';
import { SkeletonComponentDoctorCard } from './skeletonComponentDoctorCard';

const row = <SkeletonComponentDoctorCard />;

/** The shimmering list that stands in for a list of people while it loads. */
export function SkeletonNotificationCardList() {
  return <ListSkeletonBuilder item={row} />;
}
