import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { useEffect } from 'react';
import { appNavigator } from './common/navigation/navigator';
import { NavigatorView } from './common/navigation/navigatorView';
import { MyHomePage } from './homePage';
import { installAppShell } from './installAppShell';

defineCustomElement();

/** The app view: the page stack, whose first page is the start-up page. */
export function MyApp() {
  useEffect(() => {
    installAppShell();
    if (appNavigator.depth === 0) appNavigator.replaceAll(<MyHomePage />);
  }, []);
  return (
    <ion-app>
      <NavigatorView />
    </ion-app>
  );
}
