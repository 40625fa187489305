import { IonRippleEffect } from './ionic/rippleEffect';
import { appNavigator } from '../navigation/navigator';
import { SvgPicture } from './svgPicture';
import styles from './iosBackButton.module.css';

export interface IosBackButtonProps {
  /** Tint of the arrow; the asset's own black when left out. */
  color?: string;
}

/** The back arrow of app bars and headers: closes the top page when the stack allows it. */
export function IosBackButton({ color }: IosBackButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ion-activatable`}
      aria-label="Back"
      title="Back"
      onClick={() => void appNavigator.maybePop()}
    >
      <SvgPicture asset="assets/arrow-black-15x15.svg" width={9.6} color={color} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
