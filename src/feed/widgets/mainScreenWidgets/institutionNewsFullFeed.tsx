import { Fragment } from 'react';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { MyEmptySearch } from '../../../common/widgets/emptySearch';
import { MyCardW } from '../../../common/widgets/myCardW';
import { space } from '../../../common/widgets/space';
import { AmbassadorMessageW } from '../../../more/widgets/ambassadorMessageW';
import { FullPostWidget } from './fullPostWidget';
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
      {posts.map((post, index) => (
        <Fragment key={postKey(post)}>
          {index === bannerIndex && !pendingambassador && (
            <div data-testid="ambassador-banner">
              <AmbassadorMessageW />
              {space(10, 0)}
            </div>
          )}
          <FullPostWidget feed={post} showButton />
        </Fragment>
      ))}
    </div>
  );
}
