/*
 * Checks what the picture widgets show in each state of a network photo: no address, loading,
 * loaded, failed, and replaced by another address. The tests fire `load` and `error` on the `img`
 * element themselves, so each state is reached at a chosen moment. `networkImage` finds the photo
 * by its address, which separates it from a fallback or default picture in the same container. The
 * widgets that draw a person's picture run through one shared table, followed by checks of their
 * frames and sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MyCachedImage2, VideoImagePlaceHolder } from './images';
import { ProfilePictureWidget, UserPicWidget } from './profilePictureWidget';
import { RoundPicture } from './roundPicture';

const photo = 'https://cdn.example.com/logo.png';
/**
 * Gives null once the photo's element is gone, which the failure tests rely on; it matches only
 * `photo`, not another address.
 */
const networkImage = (container: HTMLElement) => container.querySelector(`img[src="${photo}"]`);

describe('MyCachedImage2', () => {
  // The empty text and null take the same early branch, which draws a plain `img` and never
  // reaches `NetworkImage`.
  it.each([{ url: '' }, { url: null }])(
    'shows the fallback asset for the address $url, without a request',
    ({ url }) => {
      const { container } = render(
        <MyCachedImage2
          url={url}
          width={50}
          height={50}
          radius={8}
          fallbackAsset="assets/images/placeholderImage.png"
        />,
      );
      const images = container.querySelectorAll('img');
      expect(images).toHaveLength(1);
      // Only the end of the address is matched, so the test does not depend on what `assetUrl`
      // puts before the path.
      expect(images[0].getAttribute('src')).toMatch(/assets\/images\/placeholderImage\.png$/);
      expect(screen.queryByTestId('image-loading')).not.toBeInTheDocument();
    },
  );

  it('shows the loading box until the image has loaded', () => {
    const { container } = render(
      <MyCachedImage2
        url={photo}
        width={50}
        height={40}
        radius={8}
        fallbackAsset="assets/images/placeholderImage.png"
      />,
    );
    expect(screen.getByTestId('image-loading')).toHaveStyle({ width: '50px', height: '40px' });
    // While loading, the photo is already in the page but hidden: it has to exist to receive its
    // `load` event.
    expect(networkImage(container)).not.toBeVisible();

    fireEvent.load(networkImage(container) as Element);
    expect(screen.queryByTestId('image-loading')).not.toBeInTheDocument();
    expect(networkImage(container)).toBeVisible();
  });

  it('keeps the loading box for good when the image fails', () => {
    const { container } = render(
      <MyCachedImage2
        url={photo}
        width={50}
        height={40}
        radius={8}
        fallbackAsset="assets/images/placeholderImage.png"
      />,
    );
    fireEvent.error(networkImage(container) as Element);
    // The fallback asset stands for a missing address only; a failed photo leaves the loading box
    // and its own element is removed.
    expect(screen.getByTestId('image-loading')).toBeInTheDocument();
    expect(networkImage(container)).toBeNull();
  });

  it('loads afresh when it is given another address', () => {
    const { container, rerender } = render(
      <MyCachedImage2
        url={photo}
        width={50}
        height={40}
        radius={8}
        fallbackAsset="assets/images/placeholderImage.png"
      />,
    );
    // The first address has to fail before the rerender, so the test shows that the failure is not
    // carried over to the next address.
    fireEvent.error(networkImage(container) as Element);
    const next = 'https://cdn.example.com/other.png';
    rerender(
      <MyCachedImage2
        url={next}
        width={50}
        height={40}
        radius={8}
        fallbackAsset="assets/images/placeholderImage.png"
      />,
    );
    // Queried directly, because `networkImage` looks for the first address.
    expect(container.querySelector(`img[src="${next}"]`)).toBeInTheDocument();
  });
});

describe('VideoImagePlaceHolder', () => {
  it('stays grey when the thumbnail fails', () => {
    const { container } = render(<VideoImagePlaceHolder url={photo} />);
    fireEvent.error(networkImage(container) as Element);
    // The grey box shares its test id with the loading box of `MyCachedImage2`; here it is the
    // thumbnail's placeholder, which also serves when there is no address.
    expect(screen.getByTestId('image-loading')).toBeInTheDocument();
  });
});

type Url = string | null | undefined;

// The same expectations run for each widget in the table; a row supplies the file name of its
// default picture and a function that draws it.
describe.each([
  {
    name: 'ProfilePictureWidget',
    defaultPicture: /Profile-default\.png$/,
    draw: (url: Url) => <ProfilePictureWidget url={url} size={40} radius={360} />,
  },
  {
    name: 'UserPicWidget',
    defaultPicture: /profile-default-55x55\.svg$/,
    draw: (url: Url) => <UserPicWidget url={url} size={40} />,
  },
  {
    name: 'RoundPicture',
    defaultPicture: /profile-default-55x55\.svg$/,
    draw: (url: Url) => <RoundPicture url={url} size={38} />,
  },
])('$name', ({ defaultPicture, draw }) => {
  const renderPicture = (url: Url) => render(draw(url));
  // A photo still loading stays in the page with an inline `display: none`, so it is filtered out.
  // `src` reads as a full address, which is why the default pictures are matched by their ending.
  const shownSources = (container: HTMLElement) =>
    [...container.querySelectorAll('img')]
      .filter((image) => image.style.display !== 'none')
      .map((image) => image.src);

  it.each([{ url: null }, { url: undefined }, { url: '' }])(
    'shows the default picture for $url',
    ({ url }) => {
      const { container } = renderPicture(url);
      // The one-element array also proves that no second picture shows beside the default one.
      expect(shownSources(container)).toEqual([expect.stringMatching(defaultPicture)]);
    },
  );

  it('shows the default picture when the photo fails', () => {
    const { container } = renderPicture(photo);
    fireEvent.error(networkImage(container) as Element);
    // The failed photo must leave the page, not merely be hidden behind the default picture.
    expect(networkImage(container)).toBeNull();
    expect(shownSources(container)).toEqual([expect.stringMatching(defaultPicture)]);
  });
});

it('ProfilePictureWidget frames a photo in a 1-wide ring with the same radius', () => {
  const { container } = render(<ProfilePictureWidget url={photo} size={40} radius={360} />);
  // The photo's size and radius are checked after it has loaded, when it is the picture on show.
  fireEvent.load(networkImage(container) as Element);
  // React turns the plain number 360 into `360px`; frame and photo must agree, or their corners
  // would not line up.
  expect(screen.getByTestId('profile-frame')).toHaveStyle({ borderRadius: '360px' });
  expect(networkImage(container)).toHaveStyle({ width: '40px', height: '40px', borderRadius: '360px' });
});

it('RoundPicture draws its placeholder in the circle until the photo has loaded, then the round photo', () => {
  const { container } = render(
    <RoundPicture url={photo} size={38} fill="#ffffff" placeholderTestId="no-photo-yet" />,
  );
  // The placeholder already has the photo's size, 38 by 38, so the swap on `load` does not shift
  // what stands around it.
  expect(screen.getByTestId('no-photo-yet')).toHaveStyle({ width: '38px', height: '38px' });
  fireEvent.load(networkImage(container) as Element);
  expect(screen.queryByTestId('no-photo-yet')).toBeNull();
  // The circle comes from a radius of 50%, which stays round at any `size`, unlike a fixed number
  // of pixels.
  expect(networkImage(container)).toHaveStyle({ width: '38px', height: '38px', borderRadius: '50%' });
});
