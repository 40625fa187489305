import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { MyEmptySearch } from '../../../common/widgets/emptySearch';
import { GroupedRows } from '../../../common/widgets/groupedRows';
import { MyCardW } from '../../../common/widgets/myCardW';
import { space } from '../../../common/widgets/space';
import { AmbassadorMessageW } from '../../../more/widgets/ambassadorMessageW';
import type { MyFeed } from '../../models/post';
import { FullPostWidget, postCardHeight } from './fullPostWidget';
import { postKey } from './postKey';

/** The banner stands above the fourth post. */
const bannerIndex = 3;

/** The news feed's posts, with the ambassador banner above the fourth one, or the empty card. */
export function InstitutionNewsFullFeed() {
  const { mainStore } = useStoresNoWatch();
  const [posts, pendingambassador] = useStore(mainStore, (s) => [
    s.postStore.mainFeeds,
    s.userStore.pendingambassador,
  ]);
  if (!posts || posts.length === 0) {
    return (
      <MyCardW>
        <MyEmptySearch spaceAbove={30} spaceBelow={30} />
      </MyCardW>
    );
  }
  return (
    <div>
      <GroupedRows
        items={posts}
        keyOf={postKey}
        row={pendingambassador ? rows.withoutBanner : rows.withBanner}
        rowHeight={postCardHeight}
      />
    </div>
  );
}

/** A post's row, with the banner above the fourth post when it shows; a card keeps its place either way. */
const postRow = (withBanner: boolean) =>
  function PostRow(post: MyFeed, index: number) {
    return (
      <>
        {withBanner && index === bannerIndex && (
          <div data-testid="ambassador-banner">
            <AmbassadorMessageW />
            {space(10, 0)}
          </div>
        )}
        <FullPostWidget feed={post} showButton />
      </>
    );
  };

const rows = { withBanner: postRow(true), withoutBanner: postRow(false) };
