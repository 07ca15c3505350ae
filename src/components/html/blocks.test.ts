/*
 * Parses HTML with the same dropped tags as the renderer, cuts it with runsOf and compares the
 * text of the runs with that of the whole page, so a lost, repeated or reordered block shows up.
 */
import {
  TRenderEngine,
  isDomElement,
  isDomText,
  type Document,
  type Element,
  type Node,
} from 'react-native-render-html';
import { DROPPED_TAGS } from './HtmlRenderer';
import { nodeCount, runsOf } from './blocks';

const parse = (html: string) => new TRenderEngine({ ignoredDomTags: DROPPED_TAGS }).parseDocument(html);

/**
 * A document isn't an element, so the check for children lets it through too; a node with neither
 * text nor children gives an empty string.
 */
const textOf = (node: Node): string =>
  isDomText(node)
    ? node.data
    : isDomElement(node) || 'children' in node
      ? (node as Element).children.map(textOf).join('')
      : '';
const bodyOf = (run: Document | Element) =>
  run.children.find((c): c is Element => isDomElement(c) && c.tagName === 'body')!;
// Blank text between blocks is dropped: the texts compare without white space.
const squeeze = (t: string) => t.replace(/\s+/g, '');

const clauses = (n: number) =>
  Array.from({ length: n }, (_, k) => `<p>Clause ${k} reads <b>so</b>.</p>`).join('\n');

describe('runs of a parsed page', () => {
  test.each([
    ['a short page', '<h2>Terms</h2><p>One</p>'],
    ['a page without the usual body', '<html><head></head><body><p>x</p></body><p>beside</p></html>'],
  ])('%s stays whole', (_, html) => {
    const page = parse(html);
    expect(runsOf(page, 400)).toEqual([page]);
  });

  test('a long page is cut between blocks, in order, within the budget, each under a copy of the body', () => {
    const page = parse(`<body style="color:red"><h2>Terms</h2>\n${clauses(300)}</body>`);
    const whole = squeeze(textOf(page));
    // A clause is five nodes (the paragraph, the b and three texts), so the first run holds the
    // heading and 19 clauses, 97 nodes, and later ones 20 clauses each: 16 runs in all.
    const runs = runsOf(page, 100);
    expect(runs.length).toBeGreaterThan(5);
    expect(squeeze(runs.map(textOf).join(''))).toBe(whole);
    for (const run of runs) {
      const body = bodyOf(run);
      expect(body.attribs.style).toBe('color:red');
      // One is taken off for the body itself, which runsOf leaves out of the budget.
      expect(nodeCount(body) - 1).toBeLessThanOrEqual(100);
      // Blank text between blocks is dropped, never a run of its own.
      expect(body.children.some((c) => isDomText(c) && c.data.trim() === '')).toBe(false);
    }
  });

  test('text and inline tags between blocks stay together in one run', () => {
    const inline = Array.from({ length: 60 }, (_, k) => `word${k} <i>it</i> `).join('');
    // The inline stretch is about 180 nodes, far over the budget of 50, yet runsOf cuts only where
    // a block begins or has just ended.
    const runs = runsOf(parse(`${clauses(40)}${inline}${clauses(40)}`), 50);
    const holding = runs.filter((r) => /word\d/.test(textOf(r)));
    expect(holding).toHaveLength(1);
    expect(textOf(holding[0])).toMatch(/word0 it .*word59 it/);
  });

  test('the dropped tags are gone from every run', () => {
    const runs = runsOf(parse(`${clauses(200)}<iframe><p>frame text</p></iframe>${clauses(200)}`), 100);
    expect(runs.map(textOf).join('')).not.toContain('frame text');
  });
});
