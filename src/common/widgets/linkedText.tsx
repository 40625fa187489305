import * as linkify from 'linkifyjs';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import styles from './linkedText.module.css';

/** A piece of a text: plain, or a web or e-mail address with the address it opens. */
export type TextPiece = { text: string; href?: undefined } | { text: string; href: string };

/**
 * The text cut into plain pieces and the web and e-mail addresses that link detection finds; an e-mail
 * address opens as its mail link.
 */
export function linkPieces(text: string): TextPiece[] {
  return linkify.tokenize(text).map((token) => {
    const kind = token.t;
    if (token.isLink && (kind === 'url' || kind === 'email')) {
      return { text: token.toString(), href: token.toHref('http') };
    }
    return { text: token.toString() };
  });
}

export interface LinkedTextProps {
  text: string;
  className?: string;
  style?: CSSProperties;
  /** What a tap on a detected address does with its address. */
  onOpen: (href: string) => void;
}

/** Plain text whose web and e-mail addresses are links; nothing of it is read as markup. */
export function LinkedText({ text, className, style, onOpen }: LinkedTextProps) {
  const open = (href: string) => (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    onOpen(href);
  };
  const pieces = useMemo(() => linkPieces(text), [text]);
  return (
    <span className={className} style={style}>
      {pieces.map((piece, index) =>
        piece.href === undefined ? (
          piece.text
        ) : (
          <a key={index} className={styles.link} href={piece.href} onClick={open(piece.href)}>
            {piece.text}
          </a>
        ),
      )}
    </span>
  );
}
