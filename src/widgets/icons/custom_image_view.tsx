import { View } from 'react-native';

import { iconElement } from '@/constants/icon_registry';
import { IS_WEB } from '@/utilities/platform';

export interface CustomImageViewProps {
  path: string;
  height: number;
  width: number;
  testID?: string;
}

const EMPTY = { width: 0, height: 0 } as const;

/**
 * Every such icon stands beside words that say what it shows (a legend line, a feast rank, a day
 * cell's label), so assistive technology skips it; on phones a drawing is no element of its own.
 */
const DECORATIVE = IS_WEB ? { 'aria-hidden': true } : {};

/**
 * An icon in its own colours, scaled to fit the box and keeping its proportions. An empty path is
 * a box of no size. The surface has no action, so it neither shows a ripple nor takes taps from
 * what lies around it.
 */
export function CustomImageView({ path, height, width, testID }: CustomImageViewProps) {
  if (path === '') return <View testID={testID} style={EMPTY} />;
  return (
    <View testID={testID} style={{ width, height }} {...DECORATIVE}>
      {iconElement(path, {
        width,
        height,
        testID: testID === undefined ? undefined : `${testID}_drawing`,
      })}
    </View>
  );
}
