import type { Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import type { AppTextStyle } from '@/constants/text_styles';
import { useLanguageFace } from './script_language';

export interface AppTextInputProps extends Omit<TextInputProps, 'style'> {
  /** The style of the typed text, one of `TextStyles`. */
  textStyle?: AppTextStyle;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** The one text field of the app; screens style it through `textStyle` and `style`. */
export function AppTextInput({ textStyle, style, ref, ...rest }: AppTextInputProps) {
  const languageFace = useLanguageFace(textStyle);
  return <TextInput ref={ref} {...rest} style={[textStyle, languageFace, style]} />;
}
