import { lazy, Suspense } from 'react';

import type { MarkupViewProps } from './markup_renderer';

export type { MarkupLinkHandler, MarkupViewProps } from './markup_renderer';

// The HTML renderer and its parser are a large part of the app's script and only the about,
// privacy, FAQ and message screens draw markup: the browser fetches them when one first does.
const MarkupRenderer = lazy(() =>
  import('./markup_renderer').then((m) => ({ default: m.MarkupRenderer })),
);

/** An HTML fragment drawn as native text, its renderer loaded on first use; blank until then. */
export function MarkupView(props: MarkupViewProps) {
  return (
    <Suspense fallback={null}>
      <MarkupRenderer {...props} />
    </Suspense>
  );
}
