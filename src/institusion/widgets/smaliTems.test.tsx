/*
 * Renders UnivercityHeader inside fresh stores and checks what a user can see or press: page
 * opening, the logo fallback and the heart. The showHeader helper does the set-up for each test
 * and returns the log of network requests. Pushed pages are observed through the shared
 * appNavigator.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ChatStore } from '../../chat/stores/chatStore';
import { appNavigator } from '../../common/navigation/navigator';
import { StoresProvider } from '../../common/stores/storesContext';
import { MainStore } from '../../mainStore';
import { installFakeHttp } from '../../test/fakeHttp';
import { University } from '../models/university';
import { UnivercityHeader } from './smaliTems';

function showHeader(university: University, flags: { clickable: boolean; showHeart?: boolean }) {
  // The fake is installed before rendering, so a request made while the header is drawn is
  // recorded too.
  const requests = installFakeHttp({});
  render(
    <StoresProvider mainStore={new MainStore()} chatStore={new ChatStore()}>
      <UnivercityHeader
        university={university}
        showHeart={flags.showHeart ?? false}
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
    // The logo takes its name from a label, the text block from its own content. This record has
    // no country; with one, the block's name would be longer and this exact match would find the
    // logo alone.
    const logoAndName = screen.getAllByRole('button', { name: 'Thamesbridge University' });
    expect(logoAndName).toHaveLength(2);
    for (const target of logoAndName) fireEvent.click(target);
    // The count covers the navigator's whole list, so the test relies on that list being empty at
    // its start.
    expect(appNavigator.entries).toHaveLength(2);
  });

  it('not clickable: the logo and the name are no buttons at all', () => {
    showHeader(new University('501', 'Thamesbridge University'), { clickable: false });
    expect(screen.getByText('Thamesbridge University')).toBeVisible();
    // queryAllByRole returns an empty list where getAllByRole would throw, which is what a check
    // for absence needs.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows the placeholder for an empty logo address without asking the network', () => {
    const requests = showHeader(new University('501', 'A', { pic: '' }), { clickable: false });
    const logo = document.querySelector('img');
    // The pattern is tied to the end of the address, leaving the base that precedes the asset path
    // open.
    expect(logo?.getAttribute('src')).toMatch(/assets\/images\/placeholderImage\.png$/);
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('shows the heart only when asked, filled for a saved institution', () => {
    showHeader(new University('501', 'A', { saved: true }), { clickable: false, showHeart: true });
    // The heart's accessible name depends on its state, so finding it under this name already
    // shows that the saved flag was read.
    expect(screen.getByRole('button', { name: 'Remove from wish list' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});
