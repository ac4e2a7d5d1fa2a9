import { memo } from 'react';

import { LANGUAGE_OPTIONS, type LanguageOption } from '@/constants/language_options';
import { h, v } from '@/utilities/responsive';
import { CustomRadioButton } from '@/widgets/buttons/custom_radio_button';
import type { EdgeInsets } from '@/widgets/edge_insets';
import { TextLabel } from '@/widgets/markers/text_label';

interface LanguageRowProps {
  option: LanguageOption;
  selected: boolean;
  onChanged: (value: string) => void;
  top: number | undefined;
  right: number | undefined;
  bottom: number | undefined;
  left: number | undefined;
  /** The two design scales the row's sizes come from: the row is drawn again when they change. */
  scales: string;
}

/**
 * One option. A choice redraws only the two rows whose mark changes (and a language change no
 * row: every label is in its own language).
 */
const LanguageRow = memo(function LanguageRow({
  option,
  selected,
  onChanged,
  top,
  right,
  bottom,
  left,
}: LanguageRowProps) {
  return (
    <CustomRadioButton
      value={option.value}
      // No option's value is empty, so an empty group value leaves this one unchosen.
      groupValue={selected ? option.value : ''}
      onChanged={onChanged}
      label={option.label}
      insets={{ top, right, bottom, left }}
      trailing={option.isBeta ? <TextLabel testID={`beta_${option.value}`} /> : undefined}
    />
  );
});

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
  const scales = `${h(1)}|${v(1)}`;
  return LANGUAGE_OPTIONS.map((option) => (
    <LanguageRow
      key={option.value}
      option={option}
      selected={option.value === groupValue}
      onChanged={onChanged}
      top={insets.top}
      right={insets.right}
      bottom={insets.bottom}
      left={insets.left}
      scales={scales}
    />
  ));
}
