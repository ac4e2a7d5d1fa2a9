/*
 * Draws the top line of a message row: the title, a dot while the message is unseen, and the date.
 * The message is looked up in the map by number on every render, while the seen state comes in as
 * a prop. Nothing here subscribes to the seen marks, so the dot disappears only when the parent
 * renders again with a new value.
 */
import { StyleSheet, View } from 'react-native';

import { TextStyles } from '@/constants/text_styles';
import type { MessagesMap } from '@/domain/entities/info_documents';
import { AppText } from '../text/app_text';
import { messageOf, textOf } from './message_fields';
import { AppColors, argb } from '@/constants/colors';

/** The unread dot, in logical pixels on every screen size. */
export const UNSEEN_DOT_SIZE = 6;
export const UNSEEN_DOT_GAP = 10;
const UNSEEN_DOT_COLOR = argb(AppColors.unseenMessageDot);

export interface MessageItemHeaderProps {
  messages: MessagesMap;
  messageNumber: number;
  isSeen: boolean;
}

/** Title (one line) with the unread dot after it, and the date at the right. */
export function MessageItemHeader({ messages, messageNumber, isSeen }: MessageItemHeaderProps) {
  // May be undefined, hence the optional chaining below; the dot depends on isSeen alone.
  const message = messageOf(messages, messageNumber);
  return (
    <View style={styles.row}>
      <View style={styles.titleRow}>
        <AppText
          testID={`message_title_${messageNumber}`}
          textStyle={TextStyles.messageTitle}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {textOf(message?.title)}
        </AppText>
        {isSeen ? null : <View testID={`message_unseen_dot_${messageNumber}`} style={styles.dot} />}
      </View>
      <AppText textStyle={TextStyles.messageDate} numberOfLines={1} style={styles.date}>
        {textOf(message?.display_date)}
      </AppText>
    </View>
  );
}

/**
 * A long title gives way only because both titleRow and title may shrink, as native views do not
 * shrink by default. The dot keeps its size, so an unseen row reserves 6 + 10 pixels for it plus
 * the margin of 8, 24 in all; a seen row reserves just the 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  title: { flexShrink: 1 },
  // The date keeps its whole width; the title gives way.
  date: { flexShrink: 0 },
  dot: {
    width: UNSEEN_DOT_SIZE,
    height: UNSEEN_DOT_SIZE,
    borderRadius: UNSEEN_DOT_SIZE / 2,
    marginLeft: UNSEEN_DOT_GAP,
    backgroundColor: UNSEEN_DOT_COLOR,
  },
});
