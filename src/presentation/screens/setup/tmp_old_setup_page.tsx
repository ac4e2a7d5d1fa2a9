import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, argb } from '../../../constants/colors';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { h, v } from '../../../utilities/responsive';
import { CustomElevatedButton } from '../../../widgets/buttons/custom_elevated_button';

export interface SetupPageProps {
  /** The route name the page was opened under; it is the page's test id. */
  routeName: string;
  appBar: ReactNode;
  onNext: () => void;
  children: ReactNode;
}

/**
 * The frame of both first-run steps: the top bar over the step's content, with the always enabled
 * "Next" button laid over the content's bottom-right corner.
 */
export function OldSetupPage({ routeName, appBar, onNext, children }: SetupPageProps) {
  const localizations = useAppLocalizations();
  return (
    <SafeAreaView testID={routeName} style={styles.safeArea}>
      <View style={styles.page}>
        {appBar}
        <View style={[styles.body, { paddingHorizontal: h(16) }]}>
          <View style={styles.stack}>
            {children}
            <CustomElevatedButton
              testID="next_button"
              label={localizations.next}
              onPressed={onNext}
              width={h(156)}
              backgroundColor={AppColors.darkBlue}
              margin={{ right: h(16), bottom: v(40) }}
              alignment="bottomRight"
            />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The system bars are light blue; the margins they leave take the same colour.
  safeArea: { flex: 1, backgroundColor: argb(AppColors.lightBlue) },
  page: { flex: 1, backgroundColor: argb(AppColors.background) },
  body: { flex: 1 },
  stack: { flex: 1 },
});
