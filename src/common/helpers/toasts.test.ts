/*
 * Calls the toast helpers and reads the ion-toast element that appears in the document: its text
 * from the shadow root, its position, duration and colours from the element itself. The element
 * comes up asynchronously, so the tests poll with vi.waitFor before they judge it.
 */
import { briefToastMs, errorToast, messageToast } from './toasts';

function shownToast(): HTMLIonToastElement | null {
  return document.querySelector('ion-toast');
}

// A toast stays up for seconds, longer than its test, and shownToast takes the first one it finds,
// so a leftover would be read by the next test.
afterEach(() => document.querySelectorAll('ion-toast').forEach((toast) => toast.remove()));

describe('toasts', () => {
  it.each([
    ['the error toast', () => errorToast(), 'An error occured !', '#FF5252', 3000],
    ['the message toast', () => messageToast('Saved  twice'), 'Saved  twice', '#9E9E9E', 3000],
    [
      'a brief message toast',
      () => messageToast('An error occured', briefToastMs),
      'An error occured',
      '#9E9E9E',
      2000,
    ],
  ])(
    'shows %s at the bottom in white text of size 16',
    async (_case, show, message, background, duration) => {
      show();
      await vi.waitFor(() => {
        expect(shownToast()?.shadowRoot?.textContent).toContain(message);
        // The style is set once the element is up, which a busy machine may take a moment more for.
        expect(shownToast()?.style.getPropertyValue('--background')).not.toBe('');
      });
      const toast = shownToast()!;
      expect(toast.position).toBe('bottom');
      expect(toast.duration).toBe(duration);
      expect(toast.style.getPropertyValue('--background')).toBe(background);
      expect(toast.style.getPropertyValue('--color')).toBe('#FFFFFF');
      expect(toast.style.fontSize).toBe('16px');
    },
  );

  it('shows the text as text, never as markup', async () => {
    messageToast('<img src=x onerror="alert(1)">');
    // Parsed markup would leave no "<img" in textContent, so finding these characters shows that
    // they arrived as text.
    await vi.waitFor(() => expect(shownToast()?.shadowRoot?.textContent).toContain('<img src=x'));
    expect(shownToast()?.shadowRoot?.querySelector('img')).toBeNull();
  });

  it('lets a new toast take the place of the one still shown', async () => {
    messageToast('first');
    // The first toast must be up before the second call, or there would be nothing to replace.
    await vi.waitFor(() => expect(shownToast()?.shadowRoot?.textContent).toContain('first'));
    messageToast('second');
    await vi.waitFor(() => {
      const messages = [...document.querySelectorAll('ion-toast')].map((toast) => toast.message);
      expect(messages).toEqual(['second']);
    });
  });
});
