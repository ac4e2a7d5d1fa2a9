// On phones the whole bundle is on the device, so the renderer is taken as it is.
export { MarkupRenderer as MarkupView } from './markup_renderer';
export type { MarkupLinkHandler, MarkupViewProps } from './markup_renderer';
