import { htmlStyle } from '@/constants/markup_styles';
import { UrlOpener } from '@/utilities/url_opener';
import { MarkupView } from './markup_view';

export interface HtmlTextSectionProps {
  /** A document as read: its "text" is shown. */
  data: Readonly<Record<string, unknown>>;
  testID?: string;
}

/** A document's "text" in the general markup style, with its links opening outside the app. */
export function HtmlTextSection({ data, testID }: HtmlTextSectionProps) {
  return (
    <MarkupView
      html={data.text}
      tagsStyles={htmlStyle()}
      onLinkPress={UrlOpener.openExternalLink}
      testID={testID}
    />
  );
}
