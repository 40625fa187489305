import type { ChangeNotifier } from '../../../common/stores/changeNotifier';
import { appShell } from '../../../common/navigation/appShell';
import { usePreload } from '../../../common/navigation/lazyPage';
import { MyEmptySearch } from '../../../common/widgets/emptySearch';
import { ListView, type ListViewProps } from '../../../common/widgets/listView';
import { MyCardW } from '../../../common/widgets/myCardW';
import type { MyFeed } from '../../models/post';
import { FullPostWidget } from './fullPostWidget';
import { postKey } from './postKey';

export type PostListWProps<S extends ChangeNotifier> = Omit<ListViewProps<S, MyFeed>, 'keyOf' | 'row'>;

/** The empty card of a list of posts. */
export const noFeeds = (
  <MyCardW>
    <MyEmptySearch spaceAbove={30} spaceBelow={30} message="No feeds" />
  </MyCardW>
);

/**
 * A scrolled column of post cards with the follow control or the own post's menu; the card "No feeds"
 * once loaded and empty, unless the list gives an empty view of its own.
 */
export function PostListW<S extends ChangeNotifier>(props: PostListWProps<S>) {
  // The pages a post opens: its comments and its author's page.
  const pages = appShell().pages;
  usePreload(pages.CommentFullScreen);
  usePreload(pages.UniversityDetailsScreen);
  usePreload(pages.AmbassadorFeedsScreen);
  return <ListView {...props} empty={props.empty ?? noFeeds} keyOf={postKey} row={postCard} />;
}

const postCard = (post: MyFeed) => <FullPostWidget feed={post} showButton />;
