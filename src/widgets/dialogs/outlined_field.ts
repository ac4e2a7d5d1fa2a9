import { Platform, type TextStyle } from 'react-native';
import { AppColors } from '@/constants/colors';

/** The error colour of form fields: their outline and the message under them. */
export const FIELD_ERROR_COLOR = AppColors.fieldError;
/** Size of the message under a field that failed its check, in logical pixels. */
export const FIELD_ERROR_FONT_SIZE = 12;

/**
 * The outline drawn around a field shows its focus, so a browser's own focus ring is switched
 * off ("none" is a value browsers know and the style types do not).
 */
export const NO_FOCUS_RING: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
