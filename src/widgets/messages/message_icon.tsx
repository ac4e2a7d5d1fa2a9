/*
 * Draws a message's icon as a coloured disc. The numeric id picks one of four fixed kinds, each
 * pairing an image path with two colours, and the component sizes the disc and icon for the
 * current screen.
 */
import { StyleSheet, View } from 'react-native';

import { argb, MessageIconColors } from '@/constants/colors';
import { ImagePaths } from '@/constants/image_paths';
import { adaptSize } from '@/utilities/responsive';
import { CustomIcon } from '../icons/custom_icon';

/**
 * Both colours are numbers: the background goes through argb to become a style value, while the
 * foreground is handed to CustomIcon as it is.
 */
interface MessageIconKind {
  readonly path: string;
  readonly foreground: number;
  readonly background: number;
}

const VERSION_UPDATE: MessageIconKind = {
  path: ImagePaths.versionUpdates,
  ...MessageIconColors.versionUpdate,
};
const FEATURE_REVIEW: MessageIconKind = {
  path: ImagePaths.featureReview,
  ...MessageIconColors.featureReview,
};
const COMPANY_UPDATE: MessageIconKind = {
  path: ImagePaths.companyUpdates,
  ...MessageIconColors.companyUpdate,
};
const GENERAL_ISSUE: MessageIconKind = {
  path: ImagePaths.issue,
  ...MessageIconColors.generalIssue,
};

/** The kind of a message by its "message_icon_id": 1 version, 2 feature, 3 company, else general. */
export function messageIconKind(messageIconId: number): MessageIconKind {
  switch (messageIconId) {
    case 1:
      return VERSION_UPDATE;
    case 2:
      return FEATURE_REVIEW;
    case 3:
      return COMPANY_UPDATE;
    // Any other id, such as 0 or 4, lands here, so a kind is always returned.
    default:
      return GENERAL_ISSUE;
  }
}

export interface MessageIconProps {
  messageIconId: number;
  testID?: string;
}

/** A coloured disc 34.adaptSize across with the kind's icon in the middle. */
export function MessageIcon({ messageIconId, testID }: MessageIconProps) {
  const kind = messageIconKind(messageIconId);
  // Computed on each render, so it follows the current metrics; half of it as the radius makes the
  // square a circle.
  const side = adaptSize(34);
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: argb(kind.background),
        },
      ]}
    >
      <CustomIcon path={kind.path} size={adaptSize(20)} color={kind.foreground} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
