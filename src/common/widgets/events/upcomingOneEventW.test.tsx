/*
 * Checks which picture address an upcoming event's card ends up drawing. Each row of the table
 * builds an event from a few changed fields, renders the card inside its stores, and compares the
 * `src` of the image in it with the host's cover, the event's own picture or a bundled fallback.
 */
import { render, screen } from '@testing-library/react';
import { ChatStore } from '../../../chat/stores/chatStore';
import { MainStore } from '../../../mainStore';
import { eventOf } from '../../../test/eventJson';
import { installFakeHttp } from '../../../test/fakeHttp';
import { StoresProvider } from '../../stores/storesContext';
import { UpcomingOneEventW } from './upcomingOneEventW';

/**
 * The two addresses differ, so a row that sets both proves which one won.
 */
const cover = 'https://img.example/cover.png';
const own = 'https://img.example/own.png';

function pictureOf(changes: Record<string, unknown>): string | null {
  installFakeHttp({});
  render(
    <StoresProvider mainStore={new MainStore()} chatStore={new ChatStore()}>
      <UpcomingOneEventW event={eventOf('1', changes)} divider={false} onBook={() => {}} />
    </StoresProvider>,
  );
  // Null means the card drew no image, which fails both kinds of comparison below.
  return screen.getByRole('article').querySelector('img')?.getAttribute('src') ?? null;
}

describe("the card's picture", () => {
  it.each<[string, Record<string, unknown>, string | RegExp]>([
    ['a hosted event: the host cover', { hostedbyinst: true, cover, venue_thumb: own }, cover],
    [
      'a hosted event without a cover: the placeholder',
      { hostedbyinst: true, venue_thumb: own },
      /assets\/images\/placeholderImage\.png$/,
    ],
    ['an event of its own: its picture', { venue_thumb: own, cover }, own],
    ['hosted unset: its own picture', { hostedbyinst: undefined, venue_thumb: own }, own],
    [
      'no picture of its own: the events fallback',
      { hostedbyinst: undefined, venue_thumb: undefined },
      /assets\/Student\/Event\/tarvelionevent\.png$/,
    ],
    [
      'an empty picture address: the events fallback',
      { venue_thumb: '' },
      /assets\/Student\/Event\/tarvelionevent\.png$/,
    ],
  ])('%s', (_case, changes, expected) => {
    const src = pictureOf(changes);
    // Remote addresses must match exactly; bundled assets are matched by their ending, so what
    // precedes the asset path doesn't matter.
    if (typeof expected === 'string') expect(src).toBe(expected);
    else expect(src).toMatch(expected);
  });
});
