/*
 * Fires the image's load and error events by hand to move the view out of its loading state, then
 * checks what is left on screen. The last case mounts the view inside the real navigator, since
 * its back button can only be judged by what happens to the page stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigatorView';
import { ImageDetailWidget } from './imageDetailWidget';

const url = 'https://files.example.org/chat/photo.jpg';

/**
 * Finds the image by its address, as an empty `alt` gives it no name to query by. The cast hides
 * the null returned once a failed image is removed, which the `imageLeft` check relies on.
 */
function image(): HTMLImageElement {
  return document.querySelector(`img[src="${url}"]`) as HTMLImageElement;
}

describe('ImageDetailWidget', () => {
  it.each([
    { event: 'load', fire: fireEvent.load, imageLeft: true },
    { event: 'error', fire: fireEvent.error, imageLeft: false },
  ])('shows the ring until the image fires $event', ({ fire, imageLeft }) => {
    render(<ImageDetailWidget url={url} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    fire(image());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(Boolean(image())).toBe(imageLeft);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('closes through its back button', async () => {
    appNavigator.reset();
    render(<NavigatorView />);
    // The chat page goes in first so that closing has a page to return to: the depth goes from 2
    // back to 1.
    act(() => appNavigator.replaceAll(<p>chat</p>));
    act(() => void appNavigator.push(<ImageDetailWidget url={url} />));

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.depth).toBe(1);
    expect(screen.getByText('chat')).toBeVisible();
  });
});
