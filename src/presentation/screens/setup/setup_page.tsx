import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { h, v } from '@/utilities/responsive';
import { CustomElevatedButton } from '@/widgets/buttons/custom_elevated_button';
import { useRootPage } from '@/presentation/interface/root_pages';
import { preloadShellAfterPaint } from '@/presentation/interface/root_screens';
import { SystemBarsPage } from '../account/settings/system_bars_page';

export interface SetupPageProps {
  appBar: ReactNode;
  onNext: () => void;
  children: ReactNode;
}

/**
 * The frame of both first-run steps: the top bar over the step's content, with the always enabled
 * "Next" button laid over the content's bottom-right corner.
 */
export function SetupPage({ appBar, onNext, children }: SetupPageProps) {
  const localizations = useAppLocalizations();
  const page = useRootPage();
  // The shell is the page after the steps.
  useEffect(preloadShellAfterPaint, []);
  return (
    <SystemBarsPage testID={page.name} appBar={appBar}>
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
    </SystemBarsPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  stack: { flex: 1 },
});
