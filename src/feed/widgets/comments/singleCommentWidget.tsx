/*
 * Draws one comment row, either as a bubble or as an editor, depending on whether the post's
 * isEditingComment holds this comment's id. A long press by the writer opens a bottom sheet;
 * choosing "Edit" there closes it with a result, and the row then stores its id on the post, which
 * switches it to the editor. Saving, like removing, starts a backend call and closes its own view
 * without waiting, so a failure shows up only as a toast.
 */
import { useState } from 'react';
import { capitalize } from '../../../common/helpers/comonHelpers';
import { copyText } from '../../../common/helpers/copyText';
import { getPostDate } from '../../../common/helpers/dateTimePickerController';
import { launchTextLink } from '../../../common/helpers/launchUrl';
import { errorToast } from '../../../common/helpers/toasts';
import { appNavigator, returning } from '../../../common/navigation/navigator';
import { useClose } from '../../../common/navigation/pageResult';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { CustomButton } from '../../../common/widgets/customButton';
import { CustomDevider } from '../../../common/widgets/customDevider';
import { BottomSheetTopLine } from '../../../common/widgets/dialogs/bottomSheetTopLine';
import { MyCupertinoActionSheetAction } from '../../../common/widgets/dialogs/myCupertinoActionSheetAction';
import { myShowBottomSheet } from '../../../common/widgets/dialogs/myShowBottomSheet';
import { RichTextField } from '../../../common/widgets/form/richTextField';
import { RoundPicture } from '../../../common/widgets/roundPicture';
import { useLongPress } from '../../../common/widgets/useLongPress';
import type { MainStore } from '../../../mainStore';
import type { MyFeed } from '../../models/post';
import type { PostReaction } from '../../models/postReaction';
import { setEditingComment } from '../../services/localFunctions';
import { deleteCommentPost, editcommentPost } from '../../services/reactionsServices';
import { LinkedText } from '../../../common/widgets/linkedText';
import styles from './comments.module.css';

export interface SingleCommentWidgetProps {
  comment: PostReaction;
  /** The post the comment belongs to; it holds which comment is being edited. */
  feed: MyFeed;
}

/** The comment's menu; closes with 'edit' for "Edit". "Copy" and "Remove" act from the sheet itself. */
function CommentMenu({
  mainStore,
  comment,
  feed,
}: {
  mainStore: MainStore;
  comment: PostReaction;
  feed: MyFeed;
}) {
  // The value passed to close becomes the result openMenu is waiting for; a plain pop gives no
  // 'edit', so the row stays as it is.
  const close = useClose<'edit'>();
  const copy = () => {
    void copyText(comment.comment ?? '');
    appNavigator.pop();
  };
  const remove = () => {
    // Removed without asking; the comment stays on show until the backend's list replaces it.
    void deleteCommentPost(mainStore, comment, feed).then((result) => {
      if (result !== 200) errorToast();
    });
    // The sheet closes at once while the request goes on; its result is handled after this menu
    // has gone.
    appNavigator.pop();
  };
  return (
    <div className={styles.menu}>
      <BottomSheetTopLine />
      <CustomDevider />
      <MyCupertinoActionSheetAction label="Copy" centered onTap={copy} />
      <MyCupertinoActionSheetAction label="Edit" centered onTap={() => close('edit')} />
      <MyCupertinoActionSheetAction label="Remove" color="#FF5252" centered onTap={remove} />
      <MyCupertinoActionSheetAction label="Cancel" centered onTap={() => appNavigator.pop()} />
    </div>
  );
}

/** One comment: its writer, text and date; the writer's own comment has a menu on a long press and an edit mode. */
export function SingleCommentWidget({ comment, feed }: SingleCommentWidgetProps) {
  const { mainStore } = useStoresNoWatch();
  // An empty isEditingComment means no comment is being edited. Without the first check, a comment
  // whose id is also '' would open in the editor.
  const [text, editing, userId] = useStore(mainStore, (s) => [
    comment.comment,
    feed.isEditingComment !== '' && feed.isEditingComment === comment.id,
    s.userStore.profile?.id,
  ]);
  // Filled once: what is typed and not saved stays for the next edit of this row.
  const [editor, setEditor] = useState(() => comment.comment ?? '');
  // The post holds a single id, so starting an edit in one row ends it in another: with '1'
  // stored, storing '2' turns row 1 back into a bubble. An empty string ends editing altogether.
  const setEditing = (id: string) => setEditingComment(mainStore, feed, id);

  // Only the writer gets past the first check. The test for undefined matters when nobody is
  // signed in: a comment without a commenterId would otherwise match, as both sides would be
  // undefined.
  const openMenu = async () => {
    if (userId === undefined || userId !== comment.commenterId) return;
    const choice = await myShowBottomSheet(
      returning<'edit'>(<CommentMenu mainStore={mainStore} comment={comment} feed={feed} />),
      240,
    );
    // A comment without an id stores '', which leaves every row in display mode.
    if (choice === 'edit') setEditing(comment.id ?? '');
  };

  // These handlers are spread on the bubble's container only, so a long press inside the editor
  // doesn't open the menu.
  const pressHandlers = useLongPress(() => void openMenu());

  // An empty text sends nothing but still closes the editor, leaving the comment unchanged. Blanks
  // alone aren't empty, so '  ' is sent as typed.
  const save = () => {
    if (editor !== '') {
      void editcommentPost(mainStore, feed, editor, comment).then((result) => {
        if (result !== 200) errorToast();
      });
    }
    // Runs before the backend has answered. After a refusal the toast appears over the closed
    // editor, and the typed text is still there when this row is edited again.
    setEditing('');
  };

  // Names are capitalised for display only: 'daniel' and 'mensah' read "Daniel Mensah".
  const name = `${capitalize(comment.fname)} ${capitalize(comment.lname)}`;
  return (
    <div className={styles.comment} data-testid="comment" data-comment-id={comment.id}>
      <span className={styles.picture}>
        <RoundPicture url={comment.thumb} size={38} placeholderTestId="commenter-default" />
      </span>
      {editing ? (
        <div className={styles.editor}>
          <div style={{ height: 150 }}>
            <RichTextField
              value={editor}
              onChanged={setEditor}
              height={150}
              fillColor="transparent"
              maxLines={9}
              keyboardType="multiline"
              accessibilityLabel="Edit comment"
            />
          </div>
          <div className={styles.editButtons}>
            <CustomButton
              label="Cancel"
              bordered
              color="#FFFFFF"
              width={100}
              height={42}
              fontSize={18}
              onTap={() => setEditing('')}
            />
            <CustomButton label="Save" color="#136DC1" width={100} height={42} fontSize={18} onTap={save} />
          </div>
        </div>
      ) : (
        <div className={styles.display} {...pressHandlers}>
          <div className={styles.bubble}>
            <span className={styles.commenter}>{name}</span>
            {comment.jobtitle !== '' && <span className={styles.jobtitle}>{comment.jobtitle}</span>}
            <LinkedText
              className={styles.commentText}
              text={text ?? ''}
              onOpen={(href) => void launchTextLink(href)}
            />
          </div>
          <span className={styles.date}>{comment.date ? getPostDate(comment.date) : ''}</span>
        </div>
      )}
    </div>
  );
}
