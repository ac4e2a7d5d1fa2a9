import type { ViewStyle } from 'react-native';

import type { AppTextStyle } from '@/constants/text_styles';
import type { EdgeInsets } from '../edge_insets';

/** Where a control sits inside the space of its parent. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** What every button of the app is given. */
export interface BaseButtonProps {
  label: string;
  onPressed: () => void;
  /** ARGB; the platform's own button colour when absent. */
  backgroundColor?: number;
  /** ARGB; the app's dark blue when absent. */
  borderColor?: number;
  labelStyle?: AppTextStyle;
  width: number;
  margin?: EdgeInsets;
  /** When given, the button is laid over its parent's whole area at this place. */
  alignment?: Alignment;
  testID?: string;
}

const vertical = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;
const horizontal = { Left: 'flex-start', Center: 'center', Right: 'flex-end' } as const;

/** Flex placement of a child for an alignment, in a column container. */
export function alignmentStyle(alignment: Alignment): ViewStyle {
  if (alignment === 'center') return { justifyContent: 'center', alignItems: 'center' };
  const match = /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment);
  if (match === null) throw new RangeError(`Unknown alignment: ${alignment}`);
  const [, row, column] = match as unknown as [
    string,
    keyof typeof vertical,
    keyof typeof horizontal,
  ];
  return { justifyContent: vertical[row], alignItems: horizontal[column] };
}
