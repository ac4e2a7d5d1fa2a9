import { LANGUAGE_OPTIONS } from '@/constants/language_options';
import { CustomRadioButton } from '@/widgets/buttons/custom_radio_button';
import type { EdgeInsets } from '@/widgets/edge_insets';
import { TextLabel } from '@/widgets/markers/text_label';

/** The nine languages as radio options, each in its own name, the newer ones marked "Beta". */
export function LanguageOptions({
  groupValue,
  onChanged,
  insets,
}: {
  groupValue: string;
  onChanged: (value: string) => void;
  insets: EdgeInsets;
}) {
  return LANGUAGE_OPTIONS.map((option) => (
    <CustomRadioButton
      key={option.value}
      value={option.value}
      groupValue={groupValue}
      onChanged={onChanged}
      label={option.label}
      insets={insets}
      trailing={option.isBeta ? <TextLabel testID={`beta_${option.value}`} /> : undefined}
    />
  ));
}
