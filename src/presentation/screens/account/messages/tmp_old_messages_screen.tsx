/*
 * Shows the messages of the current language under an app bar built on the spot, and picks the
 * body itself from the loading state. The state object starts its read when the screen sets it up,
 * and the body moves from spinner to list, empty picture or failure view. Retrying from the
 * failure view goes back through the same state object.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '../../../../constants/colors';
import { ImagePaths } from '../../../../constants/image_paths';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import type { AppStackNavigation } from '../../../../utilities/custom_page_route';
import { adaptSize, h } from '../../../../utilities/responsive';
import { AppBarStyle } from '../../../../widgets/app_bar/app_bar_style';
import { AppBarTitle } from '../../../../widgets/app_bar/app_bar_title';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar';
import { customBackButton } from '../../../../widgets/app_bar/custom_back_button';
import { CustomImageView } from '../../../../widgets/icons/custom_image_view';
import { MessageListView } from '../../../../widgets/messages/message_list_view';
import { CustomCircularProgressIndicator } from '../../../../widgets/progress_indicators/custom_circular_progress_indicator';
import { LoadFailureView } from '../load_failure_view';
import { useLanguageCode } from '../use_language_code';
import { useScreenState } from '../use_screen_state';
import { MessagesScreenState } from './messages_screen_state';

export function OldMessagesScreen() {
  const route = useRoute();
  const navigation = useNavigation<AppStackNavigation>();
  const localizations = useAppLocalizations();
  const languageCode = useLanguageCode();
  // The state receives the language as a function and calls it when reading. The promise of the
  // first read is dropped with void, so its outcome reaches the screen through the state's flags.
  const state = useScreenState(
    () => new MessagesScreenState(languageCode),
    (created) => void created.getMessagesData(),
  );
  let body;
  // The order of the branches matters: loaded messages come before a failure, and the spinner
  // covers whatever is left. The test for undefined also narrows the type, so size can be read
  // below.
  if (state.isLoaded && state.messages !== undefined) {
    if (state.messages.size === 0) {
      // One scaled side serves as both width and height, which keeps the picture's box square.
      const side = adaptSize(128);
      body = (
        <View style={styles.centre}>
          <CustomImageView
            testID="no_messages"
            path={ImagePaths.noMessages}
            width={side}
            height={side}
          />
        </View>
      );
    } else {
      body = <MessageListView messages={state.messages} />;
    }
  } else if (state.hasLoadFailed) {
    // The callback returns nothing to the view; the retry's result shows through the state, as
    // with the first read.
    body = <LoadFailureView onRetry={() => void state.retry()} />;
  } else {
    body = <CustomCircularProgressIndicator />;
  }
  return (
    <View testID={route.name} style={styles.screen}>
      <CustomAppBar
        style={AppBarStyle.bgFill}
        leadingWidth={h(70)}
        leading={customBackButton(() => navigation.goBack(), localizations.goBack)}
        title={<AppBarTitle title={localizations.messages} />}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.background) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
