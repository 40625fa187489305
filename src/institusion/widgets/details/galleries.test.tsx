/*
 * Checks the timing of the video gallery: a switch takes effect only after `videoSwitchMs`, and
 * several can be pending at once. Fake timers let the tests stop between two switches and count
 * those still waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ChatStore } from '../../../chat/stores/chatStore';
import { MyVideo } from '../../../common/models/myVideo';
import { StoresProvider } from '../../../common/stores/storesContext';
import { MainStore } from '../../../mainStore';
import { University } from '../../models/university';
import { VideoGaleryWidget, videoSwitchMs } from './videoGaleryWidget';

function showVideos(...ids: string[]) {
  const university = new University('1', 'A');
  university.videos = ids.map((id) => new MyVideo(id, 'youtube'));
  return render(
    <StoresProvider mainStore={new MainStore()} chatStore={new ChatStore()}>
      <VideoGaleryWidget university={university} />
    </StoresProvider>,
  );
}

/**
 * The image address contains the video's id, which shows what is on the stage.
 */
const stageImage = () => screen.getByTestId('video-stage').querySelector('img')?.getAttribute('src');
/**
 * The query form gives null when there is no player, so its absence can be checked without an
 * exception.
 */
const player = () => screen.queryByRole('figure', { name: 'Video player' });

describe('the video gallery', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pending switches end in the order asked, the last deciding', () => {
    showVideos('a', 'b', 'c');
    fireEvent.click(screen.getByRole('button', { name: 'Play video 2' }));
    // The taps come at 0 and 200, so their switches fall due at `videoSwitchMs` and 200 later.
    // This needs `videoSwitchMs` to be above 200.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByRole('button', { name: 'Play video 3' }));
    expect(player()).toBeNull();
    expect(stageImage()).toContain('/vi/c/');

    act(() => vi.advanceTimersByTime(videoSwitchMs - 200));
    expect(player()).not.toBeNull();
    expect(stageImage()).toContain('/vi/b/');
    act(() => vi.advanceTimersByTime(200));
    expect(stageImage()).toContain('/vi/c/');
    // The third of three is the last, so there is no next button.
    expect(screen.queryByRole('button', { name: 'Next video' })).toBeNull();
  });

  it('a tap on the video shown switches nothing', () => {
    showVideos('a', 'b');
    fireEvent.click(screen.getByRole('button', { name: 'Play video 1' }));
    expect(player()).not.toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets no switch act after the gallery has gone', () => {
    const view = showVideos('a', 'b');
    fireEvent.click(screen.getByRole('button', { name: 'Next video' }));
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    // Unmounting must cancel the pending switch, not merely ignore it when it fires.
    expect(vi.getTimerCount()).toBe(0);
  });
});
