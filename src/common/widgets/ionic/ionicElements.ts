// The JSX types of the Ionic elements that the app draws as themselves rather than through Ionic's React
// package, whose index would bring its whole kit (navigation, tabs, overlays) into the start-up chunk. Each
// element is defined by the module that draws it, before its first drawing.
import type { RangeCustomEvent, ToggleCustomEvent } from '@ionic/core';
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type ElementProps<E extends HTMLElement> = DetailedHTMLProps<HTMLAttributes<E>, E>;

export type IconProps = ElementProps<HTMLIonIconElement> & Partial<Pick<HTMLIonIconElement, 'icon'>>;

export type RippleEffectProps = ElementProps<HTMLIonRippleEffectElement> &
  Partial<Pick<HTMLIonRippleEffectElement, 'type'>>;

type DatetimeProps = ElementProps<HTMLIonDatetimeElement> &
  Partial<Pick<HTMLIonDatetimeElement, 'presentation' | 'preferWheel' | 'locale' | 'value' | 'min' | 'max'>>;

type RangeProps = ElementProps<HTMLIonRangeElement> &
  Partial<Pick<HTMLIonRangeElement, 'dualKnobs' | 'min' | 'max' | 'step' | 'value'>> & {
    onionInput?: (event: RangeCustomEvent) => void;
  };

type ToggleProps = ElementProps<HTMLIonToggleElement> &
  Partial<Pick<HTMLIonToggleElement, 'mode' | 'justify' | 'checked'>> & {
    onionChange?: (event: ToggleCustomEvent) => void;
  };

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React's JSX types are extended this way
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': ElementProps<HTMLIonAppElement>;
      'ion-datetime': DatetimeProps;
      'ion-icon': IconProps;
      'ion-range': RangeProps;
      'ion-ripple-effect': RippleEffectProps;
      'ion-toggle': ToggleProps;
    }
  }
}
