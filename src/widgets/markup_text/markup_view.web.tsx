import { chunkComponent } from '@/utilities/chunk_component';
import type { MarkupViewProps } from './markup_renderer';

export type { MarkupLinkHandler, MarkupViewProps } from './markup_renderer';

const Blank = () => null;

/**
 * An HTML fragment drawn as native text, blank until its renderer has loaded. The renderer and its
 * parser are a large part of the app's script and only the about, privacy, FAQ and message
 * screens draw markup, so the browser fetches them when one of those first does.
 */
export const MarkupView = chunkComponent<MarkupViewProps>(
  () => import('./markup_renderer').then((m) => m.MarkupRenderer),
  Blank,
);
