import { TextStyles } from '@/constants/text_styles';
import type { MessagesMap } from '@/domain/entities/info_documents';
import { HtmlHelper } from '@/utilities/html_helper';
import { AppText } from '../text/app_text';
import { messageOf, PREVIEW_SOURCE_LENGTH } from './message_fields';

/**
 * The start of a body as plain text: the first 400 characters are cut before the tags are
 * removed, so a tag cut in two stays as text.
 */
export function previewText(text: string): string {
  return HtmlHelper.getPlainText(
    text.length > PREVIEW_SOURCE_LENGTH ? text.substring(0, PREVIEW_SOURCE_LENGTH) : text,
  );
}

export interface MessageItemPreviewProps {
  messages: MessagesMap;
  messageNumber: number;
}

export function MessageItemPreview({ messages, messageNumber }: MessageItemPreviewProps) {
  const text = messageOf(messages, messageNumber)?.text;
  return (
    <AppText
      testID={`message_preview_${messageNumber}`}
      textStyle={TextStyles.messagePreview}
      numberOfLines={2}
      ellipsizeMode="tail"
    >
      {typeof text === 'string' ? previewText(text) : ''}
    </AppText>
  );
}
