/*
 * Checks how the notification page behaves when it opens on a store that has no settings yet. The
 * settings request is faked per test: a full answer must lead to four switches in the right
 * positions, a failed one to a single toast with the loader still showing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { ChatStore } from '../../../chat/stores/chatStore';
import { Profile } from '../../../common/models/profile';
import { StoresProvider } from '../../../common/stores/storesContext';
import { MainStore } from '../../../mainStore';
import { demoPlatform } from '../../../test/demoPlatform';
import { installFakeHttp, type FakeAnswer } from '../../../test/fakeHttp';
import { MoreNotificationSettings } from './moreNotificationSettings';

const settingsPath = '/newjson/api/type/shared/page/notificationload/';

/** The smallest settings answer the load applies. */
const settings = {
  status: 'success',
  notificationsetting: { mobile: false, email: true, phone: true, sms: false },
  phone: { code: '44', phone: '7911047110', whatsappcode: '44', whatsapp: '7911047111' },
  premium: false,
  userdata: { fullname: 'Maria' },
  buyaddons: [],
};

/** The page opened before any settings load has answered. */
function openWithoutSettings(answer: FakeAnswer) {
  const requests = installFakeHttp({ [settingsPath]: () => answer });
  // A fresh store holds no settings, which forces the page to load them itself.
  const store = new MainStore();
  store.userStore.profile = new Profile({ id: '4711', token: 'login-token' });
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <MoreNotificationSettings />
    </StoresProvider>,
  );
  return requests;
}

/**
 * The switches are custom elements, so they are found by tag name; each call queries the document
 * afresh.
 */
const toggles = () => [...document.querySelectorAll('ion-toggle')];

describe('MoreNotificationSettings without loaded settings', () => {
  it('loads the settings once, then shows the four switches', async () => {
    const requests = openWithoutSettings({ body: settings });

    await waitFor(() => expect(toggles()).toHaveLength(4));
    // The answer mixes on and off, so a label tied to the wrong consent would show up here.
    expect(toggles().map((toggle) => [toggle.textContent, toggle.checked])).toEqual([
      ['Notification', false],
      ['Email', true],
      ['Phone Call', true],
      ['SMS', false],
    ]);
    // Comparing the full list also rules out a second load.
    expect(requests.map((request) => request.path)).toEqual([settingsPath]);
  });

  it('keeps its loader when the load fails, and says so once', async () => {
    openWithoutSettings({ status: 500 });

    // The exact one-item list fails if the toast is shown twice.
    await waitFor(() =>
      expect(
        demoPlatform()
          .toaster.shown()
          .map((toast) => toast.message),
      ).toEqual(['An error occured !']),
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(toggles()).toEqual([]);
  });
});
