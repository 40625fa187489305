import { useState } from 'react';
import { validateVideoLink } from '../../common/helpers/videoLinks';
import { appNavigator, type Returning } from '../../common/navigation/navigator';
import { CustomButton } from '../../common/widgets/customButton';
import { CustomButton2 } from '../../common/widgets/customButton2';
import { customPopUp } from '../../common/widgets/dialogs/customPopUp';
import { FormScope, useFormController } from '../../common/widgets/form/formScope';
import { RichTextField } from '../../common/widgets/form/richTextField';
import { brandBlue } from '../../thems/colors';
import styles from './videoLinkDialog.module.css';

export interface VideoLinkDialogProps {
  /** "Confirm" in the composer, "Continue" on the entry bar. */
  confirmLabel: string;
  /** The two buttons at the ends of their row instead of spread evenly. */
  buttonsAtEnds?: boolean;
  /** A link that names a YouTube video or a Vimeo number, as typed. */
  onLink: (link: string) => void;
  onUploadFile: () => void;
}

const validLink = (text: string) => (validateVideoLink(text) ? undefined : 'Enter a valid link !');

/** The video dialog's content: a link field with its check, "Cancel", the confirm button, "OR" and the file upload. */
export function VideoLinkDialog({
  confirmLabel,
  buttonsAtEnds = false,
  onLink,
  onUploadFile,
}: VideoLinkDialogProps) {
  const form = useFormController();
  const [link, setLink] = useState('');
  const confirm = () => {
    if (form.validate()) onLink(link);
  };
  return (
    <div className={styles.column}>
      <FormScope controller={form}>
        <RichTextField
          value={link}
          onChanged={setLink}
          hintText="Past your YouTube or Vimeo video link..."
          maxLines={3}
          validator={validLink}
          accessibilityLabel="Video link"
        />
      </FormScope>
      <div className={styles.gap42} />
      <div className={buttonsAtEnds ? `${styles.row} ${styles.atEnds}` : styles.row}>
        <CustomButton label="Cancel" bordered color="#FFFFFF" width="30vw" onTap={() => appNavigator.pop()} />
        <CustomButton label={confirmLabel} color="#0274AC" width="30vw" onTap={confirm} />
      </div>
      <p className={styles.or}>OR</p>
      <CustomButton2
        label="Upload Video File"
        textColor={brandBlue}
        borderColor={brandBlue}
        color="#FFFFFF"
        fontSize={18}
        onTap={onUploadFile}
      />
    </div>
  );
}

/** Opens the dialog; a tap outside closes it with nothing. */
export function showVideoLinkDialog<R>(content: Returning<R>): Promise<R | undefined> {
  return customPopUp(content, 340);
}
