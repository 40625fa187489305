/*
 * Offers three rows and hands the outcome back through the page result: the first two close the
 * sheet with 'image' or 'document', while Cancel pops it with no value. No file is picked or
 * queued here; the sheet only reports which kind was asked for.
 */
import { appNavigator } from '../../common/navigation/navigator';
import { useClose } from '../../common/navigation/pageResult';
import { CustomDevider } from '../../common/widgets/customDevider';
import { BottomSheetTopLine } from '../../common/widgets/dialogs/bottomSheetTopLine';
import { MyCupertinoActionSheetAction } from '../../common/widgets/dialogs/myCupertinoActionSheetAction';
import type { AttachChoice } from '../services/composerSteps';
import styles from './messageBottomSheet.module.css';

/** What the attach button offers: a picture from the gallery or a document. */
export function AttachSheet() {
  // Cancel goes round this function, so closing without a choice stays distinct from both values.
  const close = useClose<AttachChoice>();
  return (
    <div className={styles.sheet}>
      <BottomSheetTopLine />
      <CustomDevider />
      <MyCupertinoActionSheetAction label="Add Image" centered onTap={() => close('image')} />
      <MyCupertinoActionSheetAction label="Add document" centered onTap={() => close('document')} />
      <MyCupertinoActionSheetAction label="Cancel" centered onTap={() => appNavigator.pop()} />
    </div>
  );
}
