/*
 * Fills the space it is given with a centred failure message and a retry button, leaving the new
 * read entirely to the caller's onRetry.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { TextStyles } from '@/constants/text_styles';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { h, v } from '@/utilities/responsive';
import { CustomElevatedButton } from '@/widgets/buttons/custom_elevated_button';
import { AppText } from '@/widgets/text/app_text';

/** Shown in place of the spinner when a read has failed: a short line and a button to read again. */
export function LoadFailureView({ onRetry }: { onRetry: () => void }) {
  const localizations = useAppLocalizations();
  // It keeps no state of its own, so the caller has to replace this view once a new read starts or
  // succeeds.
  return (
    <View testID="load_failure" style={[styles.fill, { paddingHorizontal: h(32) }]}>
      <AppText textStyle={TextStyles.dayInfoDate} style={[styles.line, { marginBottom: v(16) }]}>
        {localizations.couldNotLoad}
      </AppText>
      <CustomElevatedButton
        testID="retry_button"
        label={localizations.retry}
        onPressed={onRetry}
        backgroundColor={AppColors.darkBlue}
        width={h(156)}
      />
    </View>
  );
}

/**
 * The message needs its own text alignment, because centring the box does not centre the lines of
 * a wrapped text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center' },
});
