/*
 * Checks the HTML view at two levels: the sanitiser as a plain string function, then the rendered
 * component with a click on its link. The click case reads the demo platform's launcher, which
 * records the addresses opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { demoPlatform } from '../../test/demoPlatform';
import { SafeHtmlView, sanitizeHtml } from './safeHtmlView';

describe('sanitizeHtml', () => {
  // Each pair is the input and the exact string expected back. A disallowed address costs the link
  // only its `href`, so `<a>link</a>` remains, while a script or style goes together with its
  // text.
  it.each([
    ['<p>Top <b>10</b></p><ul><li>one</li></ul>', '<p>Top <b>10</b></p><ul><li>one</li></ul>'],
    ['<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['<img src="x" onerror="alert(1)">text', 'text'],
    ['<a href="javascript:alert(1)">link</a>', '<a>link</a>'],
    ['<a href="data:text/html,x">link</a>', '<a>link</a>'],
    ['<a href="/local">link</a>', '<a>link</a>'],
    [
      '<a href="https://ok.example/" target="_blank" onclick="x()">ok</a>',
      '<a href="https://ok.example/">ok</a>',
    ],
    ['<p style="color:red" class="big" id="i">styled</p>', '<p>styled</p>'],
    ['<iframe src="https://x.example"></iframe><form><input></form>after', 'after'],
    ['<style>p{color:red}</style><p>kept</p>', '<p>kept</p>'],
    ['<svg><script>alert(1)</script></svg>plain', 'plain'],
  ])('%s → %s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('SafeHtmlView', () => {
  it('opens a tapped link outside the app and never follows it in the page', async () => {
    render(
      <SafeHtmlView
        html='<p>See <a href="https://ok.example/guide">the guide</a></p>'
        fontSize={14}
        color="#8E8E8E"
      />,
    );
    const link = screen.getByText('the guide');
    // It must bubble to reach the handler on the wrapping div, and be cancelable or
    // `defaultPrevented` would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    // The component does not await the launch, hence the wait.
    await waitFor(() => expect(demoPlatform().launcher.opened()).toEqual(['https://ok.example/guide']));
  });

  it('shows nothing for no HTML', () => {
    const { container } = render(<SafeHtmlView html={undefined} fontSize={14} color="#8E8E8E" />);
    expect(container.textContent).toBe('');
  });
});
