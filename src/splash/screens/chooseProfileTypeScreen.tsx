/*
 * Lets a new user say whether a student or a parent will use the account, and opens the matching
 * sign-up form. The answer lives in this page's own state and is not passed on: which page gets
 * pushed is all that carries it. Tapping a choice only marks it; nothing opens until "Next" is
 * tapped.
 */
import { IonIcon } from '../../common/widgets/ionic/ionIcon';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { appNavigator } from '../../common/navigation/navigator';
import { CustomButton } from '../../common/widgets/customButton';
import { BackAppBar } from '../../common/widgets/headersAndFooters';
import { space } from '../../common/widgets/space';
import { MyFontSize } from '../../thems/mythmes';
import { SignUpParrentScreen } from './signUpParrentScreen';
import { SignUpStudentScreen } from './signUpStudentScreen';
import styles from './chooseProfileTypeScreen.module.css';

type ProfileChoice = 'student' | 'parent';

/** The first step of signing up: who will use the account decides which form follows. */
export function ChooseProfileTypeScreen() {
  // Undefined until the first tap, so neither button is marked at first and "Next" is drawn grey.
  const [choice, setChoice] = useState<ProfileChoice>();

  // Without a choice neither branch matches and the tap does nothing; the grey colour alone does
  // not disable the button.
  const next = () => {
    if (choice === 'student') void appNavigator.push(<SignUpStudentScreen />);
    else if (choice === 'parent') void appNavigator.push(<SignUpParrentScreen />);
  };

  return (
    <div className={`ion-page ${styles.page}`}>
      <BackAppBar title="SIGN UP" />
      {space(80, 0)}
      <h2 className={styles.question} style={{ fontSize: MyFontSize.mediume }}>
        Who will use this account?
      </h2>
      {space(50, 0)}
      <ChoiceButton label="Student " chosen={choice === 'student'} onTap={() => setChoice('student')} />
      {space(10, 0)}
      <ChoiceButton label="Parent" chosen={choice === 'parent'} onTap={() => setChoice('parent')} />
      {space(30, 0)}
      <div className={styles.twoShares} />
      <CustomButton label="Next" color={choice ? '#0274AC' : '#DADADA'} onTap={next} />
      <div className={styles.oneShare} />
    </div>
  );
}

interface ChoiceButtonProps {
  label: string;
  chosen: boolean;
  onTap: () => void;
}

/**
 * Draws its mark purely from `chosen`; since both buttons compare the same `choice`, marking one
 * unmarks the other.
 */
function ChoiceButton({ label, chosen, onTap }: ChoiceButtonProps) {
  return (
    <CustomButton
      label={label}
      bordered
      color={chosen ? '#CDE9F8' : '#FFFFFF'}
      fontSize={16}
      icon={
        chosen ? <IonIcon icon={checkmark} className={styles.checkMark} aria-label="chosen" /> : undefined
      }
      onTap={onTap}
    />
  );
}
