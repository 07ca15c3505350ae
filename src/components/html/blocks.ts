// A long page of server HTML is drawn a few blocks at a time: the first screen at once, the rest in the
// frames after it. The page is parsed once; its body's top-level blocks are cut into runs, each drawn as a
// document of its own under a copy of the body, so styles the body carries still reach every run.
import { Document, Element, isDomElement, isDomText, type Node } from 'react-native-render-html';

// Block-level tags: a run may end before or after one. Anything else (text, inline tags, pictures, line
// breaks) stays in one run with its neighbours, as it flows together.
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'details',
  'dialog',
  'div',
  'dl',
  'fieldset',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

/** How many nodes `node` holds, itself included. */
export function nodeCount(node: Node): number {
  let n = 1;
  if (isDomElement(node) || node instanceof Document) for (const c of node.children) n += nodeCount(c);
  return n;
}

const isBlank = (node: Node) => isDomText(node) && node.data.trim() === '';

/** The body of a parsed page, when it has the usual shape (a body under the root, or the root itself). */
function bodyOf(root: Document | Element): Element | null {
  for (const c of root.children) if (isDomElement(c) && c.tagName === 'body') return c;
  return null;
}

/**
 * The page as documents of at most about `budget` nodes each, in order; a single block bigger than
 * that is a run of its own. A page whose shape is not the usual one stays whole.
 */
export function runsOf(page: Document | Element, budget: number): (Document | Element)[] {
  const body = bodyOf(page);
  // Anything beside the body (a head) is left to the first run, as the page had it.
  if (!body || page.children.some((c) => c !== body && !isBlank(c) && !isHead(c))) return [page];
  const groups: Node[][] = [];
  let current: Node[] = [];
  let size = 0;
  let inline = false;
  for (const child of body.children) {
    const block = isDomElement(child) && BLOCK_TAGS.has(child.tagName);
    // Blank text between blocks draws nothing: it is dropped rather than made a run.
    if (isBlank(child) && !inline) continue;
    const n = nodeCount(child);
    const split = current.length > 0 && size + n > budget && (block || !inline);
    if (split) {
      groups.push(current);
      current = [];
      size = 0;
    }
    current.push(child);
    size += n;
    inline = !block;
  }
  if (current.length) groups.push(current);
  if (groups.length <= 1) return [page];
  const head = page.children.find(isHead);
  return groups.map((nodes, i) => {
    const copy = new Element(body.tagName, { ...body.attribs }, nodes);
    return new Document(i === 0 && head ? [head, copy] : [copy]);
  });
}

function isHead(node: Node): node is Element {
  return isDomElement(node) && node.tagName === 'head';
}
