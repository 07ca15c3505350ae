// Only ServerHtml imports this module, through import(): the renderer and its parsers are a chunk of
// their own, fetched with the screens that show server HTML.
import { memo } from 'react';
import { ServerPicture } from './ServerPicture';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';
import { PICTURE_VISITORS } from './pictures';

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
const RENDERERS = { img: ServerPicture };

export interface ServerHtmlProps {
  html: string;
  /** The width the HTML lays out in (images are scaled down to it). */
  contentWidth: number;
  /** Defaults for text that the HTML doesn't style itself; the renderer's own when absent. */
  baseStyle?: MixedStyleDeclaration;
}

/** The server's HTML drawn as text and blocks; an empty text draws nothing. */
export const HtmlRenderer = memo(function HtmlRenderer({ html, contentWidth, baseStyle }: ServerHtmlProps) {
  if (!html) return null;
  return (
    <RenderHTML
      contentWidth={contentWidth}
      source={{ html }}
      ignoredDomTags={DROPPED_TAGS}
      renderers={RENDERERS}
      renderersProps={INERT}
      domVisitors={PICTURE_VISITORS}
      baseStyle={baseStyle}
    />
  );
});
