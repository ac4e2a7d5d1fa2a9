/*
 * Shows the messages as a FlatList whose data is only their numbers; each row finds its own
 * content in the shared map. Rows subscribe to the seen marks one by one, so a tap that toggles a
 * mark redraws rows without rendering the list again.
 */
import { FlatList } from 'react-native';

import type { MessagesMap } from '@/domain/entities/info_documents';
import { useWatch } from '@/utilities/use_watch';
import { h } from '@/utilities/responsive';
import { CustomDivider } from '../dividers/custom_divider';
import { shownMessageNumbers } from './message_fields';
import { MessageItem, type SeenMessageMarks } from './message_item';

/** One row of the list, redrawn whenever the seen marks change. */
function WatchingMessageItem({
  messages,
  messageNumber,
  seenMessagesProvider,
}: {
  messages: MessagesMap;
  messageNumber: number;
  seenMessagesProvider: SeenMessageMarks;
}) {
  // Toggling a mark changes no prop of this row, so without this subscription it would keep its
  // unseen background and dot.
  useWatch(seenMessagesProvider);
  return (
    <MessageItem
      seenMessagesProvider={seenMessagesProvider}
      messages={messages}
      messageNumber={messageNumber}
    />
  );
}

export interface MessageListViewProps {
  messages: MessagesMap;
  seenMessagesProvider: SeenMessageMarks;
}

/** The messages from the highest number down to 1, with rules between the rows. */
export function MessageListView({ messages, seenMessagesProvider }: MessageListViewProps) {
  return (
    <FlatList
      testID="message_list"
      data={shownMessageNumbers(messages)}
      keyExtractor={(messageNumber) => String(messageNumber)}
      renderItem={({ item }) => (
        <WatchingMessageItem
          messages={messages}
          messageNumber={item}
          seenMessagesProvider={seenMessagesProvider}
        />
      )}
      ItemSeparatorComponent={MessageSeparator}
    />
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the list's render
 * would be remounted each time.
 */
function MessageSeparator() {
  return <CustomDivider horizontalInset={h(16)} />;
}
