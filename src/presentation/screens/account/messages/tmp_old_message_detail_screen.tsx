/*
 * Draws a single message with its own app bar, back button and scrolling body. The message is
 * taken from the route's parameters and not read from the store, so whoever pushes the screen has
 * to pass it along. Missing or malformed parameters lead to an empty record, and the page is still
 * drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '../../../../constants/colors';
import { htmlStyle } from '../../../../constants/markup_styles';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import type { AppStackNavigation } from '../../../../utilities/custom_page_route';
import { h, v } from '../../../../utilities/responsive';
import { AppBarStyle } from '../../../../widgets/app_bar/app_bar_style';
import { AppBarTitle } from '../../../../widgets/app_bar/app_bar_title';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar';
import { customBackButton } from '../../../../widgets/app_bar/custom_back_button';
import { MarkupView } from '../../../../widgets/markup_text/markup_view';
import { textOf } from '../../../../widgets/messages/message_fields';

/** The message the screen was pushed with; an empty one when none came along. */
function messageParameter(params: unknown): Readonly<Record<string, unknown>> {
  // The null test is needed because typeof null is also "object", and the in operator throws on
  // null.
  if (typeof params === 'object' && params !== null && 'message' in params) {
    const { message } = params as { message: unknown };
    if (typeof message === 'object' && message !== null) {
      // The cast checks nothing about the fields. Their values stay unknown, which is why the
      // title goes through textOf before it is shown.
      return message as Readonly<Record<string, unknown>>;
    }
  }
  // Parameters of undefined, { message: null } and { message: "x" } all end here, so the caller
  // can read title and text without a null check.
  return {};
}

/** One message in full; links in its body are drawn but open nothing. */
export function OldMessageDetailScreen() {
  const route = useRoute();
  const navigation = useNavigation<AppStackNavigation>();
  const localizations = useAppLocalizations();
  const message = messageParameter(route.params);
  // The root's test id is the route's name, so it follows the name under which the screen was
  // registered.
  return (
    <View testID={route.name} style={styles.screen}>
      <CustomAppBar
        style={AppBarStyle.bgFill}
        leadingWidth={h(70)}
        leading={customBackButton(() => navigation.goBack(), localizations.goBack)}
        title={<AppBarTitle title={textOf(message.title)} />}
      />
      <ScrollView
        testID="message_detail_content"
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: v(16) }}
      >
        <MarkupView html={message.text} tagsStyles={htmlStyle()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.background) },
  fill: { flex: 1 },
});
