import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { PlatformName, SystemPort } from '../system';

export const deviceSystem: SystemPort = {
  platformName: () => Capacitor.getPlatform() as PlatformName,
  // The screen-orientation plugin locks to one orientation only; the allowed set (portrait up and both
  // landscapes) is declared in the native projects (AndroidManifest screenOrientation, Info.plist).
  allowAppOrientations: async () => {},
  exitApp: () => {
    if (Capacitor.getPlatform() !== 'ios') void App.exitApp();
  },
  onBackKey(handler) {
    const listener = App.addListener('backButton', () => handler());
    return () => {
      void listener.then((l) => l.remove());
    };
  },
};
