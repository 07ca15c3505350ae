/*
 * Renders real HTML through HtmlRenderer to check both of its paths: a page that fits one run must
 * match the library's own output, and a longer one must fill in frame by frame without losing its
 * styles.
 */
import { act, render, screen } from '@testing-library/react-native';
import RenderHTML from 'react-native-render-html';
import { DROPPED_TAGS, HtmlRenderer } from './HtmlRenderer';

const PAGE =
  '<h2 style="color:#c62828">Terms</h2><p>Read <b>this</b> and <a href="x">that</a>.</p><ul><li>One</li></ul>';
const clauses = (n: number) => Array.from({ length: n }, (_, k) => `<p>Clause ${k + 1}.</p>`).join('');

describe('the HTML renderer', () => {
  test('draws a short page exactly as the library does on its own, tag styles included', () => {
    const alone = render(
      <RenderHTML contentWidth={300} source={{ html: PAGE }} ignoredDomTags={DROPPED_TAGS} />,
    ).toJSON();
    // JSON.stringify leaves functions out, which is why the handlers don't take part in the
    // comparison.
    const ours = render(<HtmlRenderer html={PAGE} contentWidth={300} />).toJSON();
    // The same tree (handlers aside: links here are inert).
    expect(JSON.stringify(ours)).toBe(JSON.stringify(alone));
    expect(screen.getByText('Terms').props.style).toContainEqual(
      expect.objectContaining({ fontWeight: 'bold', color: '#c62828' }),
    );
  });

  test('a long page shows its first blocks at once and the rest in the frames after, styled alike', async () => {
    render(<HtmlRenderer html={`<h2>Terms</h2>${clauses(1500)}<h2>The end</h2>`} contentWidth={300} />);
    expect(screen.getByText('Clause 1.')).toBeTruthy();
    expect(screen.queryByText('Clause 1500.')).toBeNull();
    // Each block is two nodes, a tag and its text, so 1502 blocks make 3004 nodes and 8 runs of up
    // to 400. Seven frames complete the page; 20 leave room.
    for (let k = 0; k < 20; k++) await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(screen.getByText('Clause 1500.')).toBeTruthy();
    expect(screen.getByText('The end').props.style).toEqual(screen.getByText('Terms').props.style);
  });
});
