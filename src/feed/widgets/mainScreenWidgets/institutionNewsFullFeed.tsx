import { MyEmptySearch } from '../../../common/widgets/emptySearch';
import { MyCardW } from '../../../common/widgets/myCardW';
import { space } from '../../../common/widgets/space';
import { AmbassadorMessageW } from '../../../common/widgets/ambassadorMessageW';
import type { MyFeed } from '../../models/post';
import { FullPostWidget } from './fullPostWidget';

/** The banner stands above the fourth post. */
const bannerIndex = 3;

/** The news feed's card once it is loaded and empty. */
export const noNewsFeeds = (
  <MyCardW>
    <MyEmptySearch spaceAbove={30} spaceBelow={30} />
  </MyCardW>
);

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

/** The news feed's rows: with the ambassador banner above the fourth post, or, while an application is under review, without. */
export const newsFeedRows = { withBanner: postRow(true), withoutBanner: postRow(false) };
