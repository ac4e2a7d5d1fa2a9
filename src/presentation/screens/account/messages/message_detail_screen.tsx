import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { htmlStyle } from '@/constants/markup_styles';
import { h, v } from '@/utilities/responsive';
import { MarkupView } from '@/widgets/markup_text/markup_view';
import { textOf } from '@/widgets/messages/message_fields';
import { AccountPage } from '../account_page';

/** The message the screen was pushed with; an empty one when none came along. */
function messageParameter(params: unknown): Readonly<Record<string, unknown>> {
  if (typeof params === 'object' && params !== null && 'message' in params) {
    const { message } = params as { message: unknown };
    if (typeof message === 'object' && message !== null) {
      return message as Readonly<Record<string, unknown>>;
    }
  }
  return {};
}

/** One message in full; links in its body are drawn but open nothing. */
export function MessageDetailScreen() {
  const message = messageParameter(useRoute().params);
  return (
    <AccountPage title={textOf(message.title)}>
      <ScrollView
        testID="message_detail_content"
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: v(16) }}
      >
        <MarkupView html={message.text} tagsStyles={htmlStyle()} />
      </ScrollView>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
