import { MyCardW } from '../../../common/widgets/myCardW';
import { MyEmptySearch } from '../../../common/widgets/emptySearch';
import { GroupedRows } from '../../../common/widgets/groupedRows';
import type { MyFeed } from '../../models/post';
import { FullPostWidget, postCardHeight } from './fullPostWidget';
import { postKey } from './postKey';

export interface PostListWProps {
  posts: readonly MyFeed[] | undefined;
}

/** A column of post cards, or the empty card "No feeds". */
export function PostListW({ posts }: PostListWProps) {
  if (!posts || posts.length === 0) {
    return (
      <MyCardW>
        <MyEmptySearch spaceAbove={30} spaceBelow={30} message="No feeds" />
      </MyCardW>
    );
  }
  return (
    <div>
      <GroupedRows items={posts} keyOf={postKey} row={postCard} rowHeight={postCardHeight} />
    </div>
  );
}

const postCard = (post: MyFeed) => <FullPostWidget feed={post} showButton />;
