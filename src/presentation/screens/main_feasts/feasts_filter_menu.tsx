/*
 * Shows the feast filters as radio entries in a modal, over a transparent full-screen backdrop
 * that dismisses it when pressed. The menu holds no state: the parent passes visibility, position
 * and the current filter, and learns of a choice or a dismissal through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { AppModal } from '@/widgets/dialogs/app_modal';

import { AppColors, argb, Shadows } from '@/constants/colors';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { FEASTS_TYPES, type FeastsType } from '@/presentation/provider/feasts_type_provider';
import { h, v } from '@/utilities/responsive';
import { CustomRadioButton } from '@/widgets/buttons/custom_radio_button';
import { RipplePressable } from '@/widgets/touchables/ripple_pressable';

/**
 * The keys are the stored filter values, not display text. The Record over FeastsType makes a
 * newly added filter a type error until it has a label here.
 */
const LABEL_KEYS: Readonly<Record<FeastsType, keyof AppLocalizations>> = {
  'Twelve great feasts': 'twelveGreatFeasts',
  'All great feasts': 'allGreatFeasts',
  'All main feasts': 'allMainFeasts',
};

export interface FeastsFilterMenuProps {
  visible: boolean;
  /** Top-right corner of the filter button in the window, the menu hangs below it. */
  anchor: { top: number; right: number };
  /**
   * A plain string, since the stored filter may equal none of the listed values; then no entry
   * matches it.
   */
  current: string;
  l10n: AppLocalizations;
  /**
   * Choosing does not close the menu; the parent must set visible to false itself.
   */
  onChoose: (value: FeastsType) => void;
  onDismiss: () => void;
}

/** The pop-up menu of the filter button: three radio entries, built each time it opens. */
export function FeastsFilterMenu({
  visible,
  anchor,
  current,
  l10n,
  onChoose,
  onDismiss,
}: FeastsFilterMenuProps) {
  // The backdrop comes before the menu so that the menu lies on top and receives its own presses.
  // Each entry's test id comes from its value: "All main feasts" gives "filter_all_main_feasts".
  return (
    <AppModal visible={visible} onRequestClose={onDismiss}>
      <RipplePressable
        style={StyleSheet.absoluteFill}
        rippleColor="transparent"
        onPress={onDismiss}
        accessibilityLabel={l10n.close}
        testID="filter_menu_backdrop"
      />
      <View
        style={[styles.menu, { top: anchor.top + v(8), right: anchor.right }]}
        testID="filter_menu"
      >
        {FEASTS_TYPES.map((value) => (
          <View key={value} style={styles.entry}>
            <CustomRadioButton
              value={value}
              groupValue={current}
              onChanged={() => onChoose(value)}
              label={String(l10n[LABEL_KEYS[value]])}
              insets={{ top: v(8), right: h(8), bottom: v(8), left: 0 }}
              testID={`filter_${value.replace(/ /g, '_').toLowerCase()}`}
            />
          </View>
        ))}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    // A white surface with the app's light-blue tint, as a raised menu shows it.
    backgroundColor: argb(AppColors.menuSurface),
    boxShadow: Shadows.menu,
  },
  entry: { minHeight: 48, justifyContent: 'center' },
});
