import RenderHTML, { defaultSystemFonts, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { MARKUP_FONT_FACES, type MarkupStyleTable } from '@/constants/markup_styles';
import { screenMetrics } from '@/utilities/responsive';
import { IGNORED_MARKUP_TAGS, MARKUP_DOM_VISITORS, sanitizeMarkup } from './markup_sanitizer';

export type MarkupLinkHandler = (link: string) => void;

export interface MarkupViewProps {
  /** The fragment; anything but a text (an absent field, a null) shows nothing. */
  html: unknown;
  tagsStyles: MarkupStyleTable;
  /** Receives a tapped link's address as written. Absent: links are drawn and do nothing. */
  onLinkPress?: MarkupLinkHandler;
  testID?: string;
}

// The view rebuilds its engine whenever one of these changes, so they are made once.
const SYSTEM_FONTS: string[] = [...defaultSystemFonts, ...MARKUP_FONT_FACES];
const IGNORED_TAGS: string[] = [...IGNORED_MARKUP_TAGS];
const doNothing = (): void => {};

/**
 * An HTML fragment drawn as native text. It never runs script and loads nothing by itself:
 * embedded content is dropped, attributes other than addresses are removed, inline styles are
 * not read, and a link only ever reaches the handler given (the view's own opener is replaced).
 */
export function MarkupRenderer({ html, tagsStyles, onLinkPress, testID }: MarkupViewProps) {
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress:
          onLinkPress === undefined
            ? doNothing
            : (_event: GestureResponderEvent, href: string, attributes: Record<string, string>) =>
                onLinkPress(typeof attributes.href === 'string' ? attributes.href : href),
      },
    }),
    [onLinkPress],
  );
  const source = useMemo(
    () => (typeof html === 'string' ? { html: sanitizeMarkup(html) } : null),
    [html],
  );
  if (source === null) return null;
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={screenMetrics().width}
        tagsStyles={tagsStyles}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        domVisitors={MARKUP_DOM_VISITORS}
        enableCSSInlineProcessing={false}
        renderersProps={renderersProps}
      />
    </View>
  );
}
