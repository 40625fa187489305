/*
 * Shows one institution's posts by wrapping its id in a Poster and handing that to the feed list
 * shared by author pages.
 */
import { useState } from 'react';
import { CustomAppBarJustTitle } from '../../common/widgets/appBars/customAppBar';
import { space } from '../../common/widgets/space';
import type { University } from '../../institusion/models/university';
import { Poster } from '../models/poster';
import { ScrollListFeedW } from '../widgets/scroll_list_feeds';

export interface OneInstituteFeedsScreenProps {
  /** Its id and name are read. */
  university: University;
}

/** One institution's posts under its name. */
export function OneInstituteFeedsScreen({ university }: OneInstituteFeedsScreenProps) {
  // The initializer runs on mount only, so rerenders reuse one Poster; a changed id needs a new
  // mount.
  const [author] = useState(() => new Poster({ id: university.id, isInstitute: true }));
  return (
    <ScrollListFeedW
      author={author}
      appBar={<CustomAppBarJustTitle myTitle={university.name ?? ''} />}
      header={space(16, 0)}
    />
  );
}
