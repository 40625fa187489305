import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// Ionic's utility sheets (padding, text alignment, flex, display) are left out: no page uses their classes.
import './thems/theme.css';
import './myApp.css';

import { ChatStore } from './chat/stores/chatStore';
import { StoresProvider } from './common/stores/storesContext';
import { setupIonic } from './common/widgets/ionic/setupIonic';
import { MainStore } from './mainStore';
import { MyApp } from './myApp';
import { installPlatform } from './platform';

async function main(): Promise<void> {
  const device = await installPlatform();
  try {
    await device.system.allowAppOrientations();
  } catch {
    // The app still runs in whatever orientations the system allows.
    device.logger.debug('allowed orientations not set');
  }
  // The back key reaches the page stack only through the system port, never through Ionic itself.
  setupIonic({ mode: device.system.platformName() === 'ios' ? 'ios' : 'md', hardwareBackButton: false });
  document.title = 'Zelvano';
  document.documentElement.lang = 'en';

  // The two app-wide stores live above the root view until the app ends.
  const mainStore = new MainStore();
  const chatStore = new ChatStore();

  createRoot(document.getElementById('root')!).render(
    <StoresProvider mainStore={mainStore} chatStore={chatStore}>
      <MyApp />
    </StoresProvider>,
  );
}

main().catch((error: unknown) => {
  // Without the platform services there is no app to show; the console is all that is left.
  console.error('Zelvano could not start', error);
});
