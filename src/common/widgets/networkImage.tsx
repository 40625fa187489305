import { useState, type CSSProperties, type ReactNode } from 'react';

type LoadState = 'loading' | 'loaded' | 'failed';

export interface NetworkImageProps {
  url: string;
  /** The box the image covers once loaded; the placeholder takes the same box. */
  style: CSSProperties;
  /** Shown while the image loads and, for good, when it fails. */
  placeholder: ReactNode;
  alt?: string;
  fit?: 'cover' | 'contain';
}

/**
 * An image from the network, scaled to cover its box (unless told to fit inside it), with a placeholder
 * until it has loaded. The browser's own cache keeps it for the next view.
 */
export function NetworkImage({ url, style, placeholder, alt = '', fit = 'cover' }: NetworkImageProps) {
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url, state: 'loading' });
  const state = load.url === url ? load.state : 'loading';
  return (
    <>
      {state !== 'loaded' && placeholder}
      {state !== 'failed' && (
        <img
          src={url}
          alt={alt}
          style={{ ...style, objectFit: fit, display: state === 'loaded' ? 'block' : 'none' }}
          onLoad={() => setLoad({ url, state: 'loaded' })}
          onError={() => setLoad({ url, state: 'failed' })}
        />
      )}
    </>
  );
}
