/*
 * Shows the messages of the current language inside the common account page. A state object made
 * for the screen reads them, and the document body asks the content callback what to draw from
 * that state. The result is the list, or a centred picture when the collection turned out empty.
 * The seen messages come from the shared settings and are passed to the list, apart from the
 * loading state.
 */
import { StyleSheet, View } from 'react-native';

import { ImagePaths } from '@/constants/image_paths';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { adaptSize } from '@/utilities/responsive';
import { CustomImageView } from '@/widgets/icons/custom_image_view';
import { MessageListView } from '@/widgets/messages/message_list_view';
import { useSettingsObject } from '@/presentation/provider/settings_objects';
import { AccountPage } from '../account_page';
import { DocumentBody, useDocumentState } from '../document_body';
import { MessagesScreenState } from './messages_screen_state';

export function MessagesScreen() {
  const localizations = useAppLocalizations();
  const seenMessages = useSettingsObject('SeenMessagesProvider');
  const state = useDocumentState(
    (languageCode) => new MessagesScreenState(languageCode),
    (created) => created.getMessagesData(),
  );
  return (
    <AccountPage title={localizations.messages}>
      <DocumentBody
        state={state}
        content={() => {
          // Undefined means that no messages have been stored yet, while an empty map means that
          // there are none. Merging the two checks would show the empty picture before an answer
          // is in.
          if (state.messages === undefined) return undefined;
          if (state.messages.size > 0) {
            return (
              <MessageListView messages={state.messages} seenMessagesProvider={seenMessages} />
            );
          }
          const side = adaptSize(128);
          return (
            <View style={styles.centre}>
              <CustomImageView
                testID="no_messages"
                path={ImagePaths.noMessages}
                width={side}
                height={side}
              />
            </View>
          );
        }}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
