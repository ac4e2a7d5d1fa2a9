import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { AppTextStyle } from '@/constants/text_styles';
import { useLanguageFace } from './script_language';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  /** One of `TextStyles` (or `SourceTextStyles`). */
  textStyle: AppTextStyle;
  /** Layout extras laid over the text style (alignment, margins, flex). */
  style?: StyleProp<TextStyle>;
}

/**
 * Text in one of the app's styles. Not selectable unless asked; a style without a colour takes the
 * colour of the text it is nested in.
 */
export function AppText({ textStyle, style, selectable = false, ...rest }: AppTextProps) {
  const languageFace = useLanguageFace(textStyle);
  return <Text {...rest} selectable={selectable} style={[textStyle, languageFace, style]} />;
}
