import { memo, useEffect, useState } from 'react';
import { ApiError } from '../Api/errors';
import { reportFailure } from '../Helper/failures';
import type { ServerHtmlProps } from './html/HtmlRenderer';

export type { ServerHtmlProps };

type Renderer = typeof import('./html/HtmlRenderer');
let renderer: Renderer | null = null;
let pending: Promise<Renderer> | null = null;

/** Loads the HTML renderer once; a failed load is forgotten, so the next use tries again. */
export function loadHtmlRenderer(): Promise<Renderer> {
  if (renderer) return Promise.resolve(renderer);
  pending ??= import('./html/HtmlRenderer').then(
    (m) => (renderer = m),
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}

/** The server's HTML drawn as text and blocks, never run; an empty text draws nothing. */
export const ServerHtml = memo(function ServerHtml(props: ServerHtmlProps) {
  const [loaded, setLoaded] = useState<Renderer | null>(() => renderer);
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    loadHtmlRenderer().then(
      (r) => {
        if (alive) setLoaded(r);
      },
      (e: unknown) => {
        if (alive) reportFailure(new ApiError('html', 'transport', String(e)));
      },
    );
    return () => {
      alive = false;
    };
  }, [loaded]);
  if (!loaded) return null;
  const { HtmlRenderer } = loaded;
  return <HtmlRenderer {...props} />;
});
