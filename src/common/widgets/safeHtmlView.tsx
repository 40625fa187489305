import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { launchURL } from '../helpers/launchUrl';
import styles from './safeHtmlView.module.css';

/** Text formatting, lists and links; everything else is taken out, its text kept. */
const allowedTags = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];

/** Only a link's address survives, and only an address the launcher may open. */
const allowedAttributes = ['href'];
const allowedAddresses = /^(?:https?|mailto|tel):/i;

/** The HTML with every element, attribute and address outside the allow-list removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedAddresses,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

export interface SafeHtmlViewProps {
  /** An HTML fragment from the backend; none shows nothing. */
  html: string | null | undefined;
  fontSize: number;
  color: string;
}

/**
 * An HTML fragment from outside, drawn after sanitising: no script, style, frame, form or event
 * handler, no inline style, so the caller's size and colour hold. A tap on one of its links opens the
 * address outside the app.
 */
export function SafeHtmlView({ html, fontSize, color }: SafeHtmlViewProps) {
  const clean = useMemo(() => (html ? sanitizeHtml(html) : ''), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void launchURL(href);
  };
  const style: CSSProperties = { fontSize, color };
  return (
    <div
      className={styles.html}
      style={style}
      onClick={onClick}
      // Sanitised just above against the allow-list; nothing else reaches the page as HTML.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
