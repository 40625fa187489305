/*
 * Renders the institution header inside fresh stores and checks what it draws and where its taps
 * go. The tests share one helper, which puts in a fake HTTP layer before rendering and hands back
 * its request list, so a test can also show that nothing was fetched. Page openings are read from
 * the shared `appNavigator`, whose entries have to be empty when a test begins.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ChatStore } from '../../chat/stores/chatStore';
import { University } from '../../institusion/models/university';
import { MainStore } from '../../mainStore';
import { installFakeHttp } from '../../test/fakeHttp';
import { appNavigator } from '../navigation/navigator';
import { StoresProvider } from '../stores/storesContext';
import { UnivercityHeader } from './smaliTems';

function showHeader(university: University, flags: { clickable: boolean; onHeartTap?: () => void }) {
  const requests = installFakeHttp({});
  render(
    <StoresProvider mainStore={new MainStore()} chatStore={new ChatStore()}>
      <UnivercityHeader
        university={university}
        onHeartTap={flags.onHeartTap}
        alignTop={false}
        clickable={flags.clickable}
      />
    </StoresProvider>,
  );
  return requests;
}

describe('UnivercityHeader', () => {
  it('clickable: taps on the logo and the name open an institution page each', () => {
    showHeader(new University('501', 'Thamesbridge University', { pic: 'https://img.example/l.png' }), {
      clickable: true,
    });
    const logoAndName = screen.getAllByRole('button', { name: 'Thamesbridge University' });
    // The text block is given no label, so its accessible name comes from its text. The string
    // match is exact, and a country drawn beside the name would make this one button.
    expect(logoAndName).toHaveLength(2);
    for (const target of logoAndName) fireEvent.click(target);
    // There is no `await` before this check, so a push has to record its entry during the click
    // itself.
    expect(appNavigator.entries).toHaveLength(2);
  });

  it('not clickable: the logo and the name are no buttons at all', () => {
    showHeader(new University('501', 'Thamesbridge University'), { clickable: false });
    expect(screen.getByText('Thamesbridge University')).toBeVisible();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows the placeholder for an empty logo address without asking the network', () => {
    const requests = showHeader(new University('501', 'A', { pic: '' }), { clickable: false });
    const logo = document.querySelector('img');
    // Anchored at the end only, so whatever base path precedes `assets` is accepted.
    expect(logo?.getAttribute('src')).toMatch(/assets\/images\/placeholderImage\.png$/);
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('shows no heart without a heart tap', () => {
    showHeader(new University('501', 'A', { saved: true }), { clickable: false });
    // The institution is saved, which shows that the flag alone brings no heart.
    expect(screen.queryByRole('button', { name: /wish list/ })).toBeNull();
  });

  it('shows the heart with a heart tap, filled for a saved institution, and hands the tap on', () => {
    const onHeartTap = vi.fn();
    showHeader(new University('501', 'A', { saved: true }), { clickable: false, onHeartTap });
    const heart = screen.getByRole('button', { name: 'Remove from wish list' });
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(heart);
    expect(onHeartTap).toHaveBeenCalledTimes(1);
    // With `clickable` false, an entry here could come from nothing but the heart.
    expect(appNavigator.entries).toHaveLength(0);
  });
});
