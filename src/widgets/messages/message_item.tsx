import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import type { MessagesMap } from '@/domain/entities/info_documents';
import { RouteNames } from '@/models/route_names';
import type { ChangeNotifier } from '@/utilities/change_notifier';
import { pushCustomPageRoute, type AppStackNavigation } from '@/utilities/custom_page_route';
import { h, v } from '@/utilities/responsive';
import { RipplePressable } from '../touchables/ripple_pressable';
import { messageOf } from './message_fields';
import { MessageIcon } from './message_icon';
import { MessageItemHeader } from './message_item_header';
import { MessageItemPreview } from './message_item_preview';

/** Background of a row the reader has not opened yet. */
const UNSEEN_BACKGROUND = AppColors.unseenMessage;

/** The reader's marks of the messages opened so far (the seen-messages setting). */
export interface SeenMessageMarks extends ChangeNotifier {
  readonly openedItems: ReadonlySet<number>;
  toggleItem(messageNumber: number): void;
}

export interface MessageItemProps {
  seenMessagesProvider: SeenMessageMarks;
  messages: MessagesMap;
  messageNumber: number;
}

/** An icon id that is no integer counts as the general kind. */
function iconIdOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** One message row; a tap marks it seen (once) and opens the message in full. */
export function MessageItem({ seenMessagesProvider, messages, messageNumber }: MessageItemProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const isSeen = seenMessagesProvider.openedItems.has(messageNumber);
  const message = messageOf(messages, messageNumber);
  const onTap = () => {
    // An opened message is never toggled back to unseen.
    if (!isSeen) seenMessagesProvider.toggleItem(messageNumber);
    const opened = messageOf(messages, messageNumber);
    if (opened !== undefined) {
      pushCustomPageRoute(navigation, RouteNames.messageDetail, { message: opened });
    }
  };
  return (
    <RipplePressable
      testID={`message_item_${messageNumber}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.row,
        { backgroundColor: argb(isSeen ? AppColors.background : UNSEEN_BACKGROUND) },
      ]}
    >
      <View style={{ marginLeft: h(16) }}>
        <MessageIcon
          testID={`message_icon_${messageNumber}`}
          messageIconId={iconIdOf(message?.message_icon_id)}
        />
      </View>
      <View style={[styles.texts, { marginHorizontal: h(16), marginVertical: v(20) }]}>
        <MessageItemHeader messages={messages} messageNumber={messageNumber} isSeen={isSeen} />
        <View style={{ height: v(4) }} />
        <MessageItemPreview messages={messages} messageNumber={messageNumber} />
      </View>
    </RipplePressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
