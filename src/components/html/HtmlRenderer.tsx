// Only ServerHtml imports this module, through import(): the renderer and its parsers are a chunk of
// their own, fetched with the screens that show server HTML.
import { createElement, memo, useEffect, useMemo, useState } from 'react';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
  type CustomTagRendererRecord,
  type Document,
  type Element,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import { runsOf } from './blocks';
import { PICTURE_VISITORS } from './pictures';
import { ServerPicture } from './ServerPicture';

// Shop HTML is shown, never run: embedded pages and objects, forms and media are dropped, event
// attributes have nothing to bind to, and links don't open anything. Scripts and style sheets the
// engine drops by itself, text and all; naming them here would drop the tag but leave its text showing.
export const DROPPED_TAGS = [
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'video',
  'audio',
  'source',
  'track',
];
const INERT = { a: { onPress: () => undefined } };
// How a tag is drawn, by tag name: each picture through its own renderer.
const RENDERERS: CustomTagRendererRecord = { img: ServerPicture };

// A run's size in parsed nodes: the first fills more than a screen, and each later frame draws one more.
const RUN_NODES = 400;

export interface ServerHtmlProps {
  html: string;
  /** The width the HTML lays out in (images are scaled down to it). */
  contentWidth: number;
  /** Defaults for text that the HTML doesn't style itself; the renderer's own when absent. */
  baseStyle?: MixedStyleDeclaration;
}

/**
 * The server's HTML drawn as text and blocks; an empty text draws nothing. It is parsed once, and a long
 * page is drawn a run of blocks at a time: the first at once, one more in each frame after it.
 */
export const HtmlRenderer = memo(function HtmlRenderer({ html, contentWidth, baseStyle }: ServerHtmlProps) {
  if (!html) return null;
  // Through createElement: the engine's defaults (the tags' own styles, inline CSS) are default props,
  // which only createElement still fills in for a function component.
  return createElement(
    TRenderEngineProvider,
    { ignoredDomTags: DROPPED_TAGS, domVisitors: PICTURE_VISITORS, baseStyle },
    <RenderHTMLConfigProvider renderersProps={INERT} renderers={RENDERERS}>
      <Runs html={html} contentWidth={contentWidth} />
    </RenderHTMLConfigProvider>,
  );
});

function Runs({ html, contentWidth }: { html: string; contentWidth: number }) {
  const engine = useAmbientTRenderEngine();
  // The engine applies the dropped tags as it parses.
  const runs = useMemo(() => runsOf(engine.parseDocument(html), RUN_NODES), [engine, html]);
  const [drawn, setDrawn] = useState({ runs, count: 1 });
  const count = drawn.runs === runs ? drawn.count : 1;
  useEffect(() => {
    if (count >= runs.length) return;
    const frame = requestAnimationFrame(() => setDrawn({ runs, count: count + 1 }));
    return () => cancelAnimationFrame(frame);
  }, [runs, count]);
  return runs.slice(0, count).map((dom, i) => <Run key={i} dom={dom} contentWidth={contentWidth} />);
}

// Memoized, so a frame that adds a run leaves the runs already drawn alone.
const Run = memo(function Run({ dom, contentWidth }: { dom: Document | Element; contentWidth: number }) {
  const source = useMemo(() => ({ dom }), [dom]);
  return <RenderHTMLSource source={source} contentWidth={contentWidth} />;
});
