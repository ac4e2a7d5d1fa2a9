import { Children, type ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { h } from '@/utilities/responsive';
import { CustomDivider } from '../dividers/custom_divider';

export interface ListWithDividerProps {
  children: ReactNode;
  /** Off when the list is laid into a page that scrolls by itself. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A lazily built vertical list; every entry, the last one too, is followed by a divider. */
export function ListWithDivider({
  children,
  scrollEnabled = true,
  style,
  testID,
}: ListWithDividerProps) {
  const entries = Children.toArray(children);
  return (
    <FlatList
      testID={testID}
      style={style}
      scrollEnabled={scrollEnabled}
      data={entries}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <>
          {item}
          <CustomDivider horizontalInset={h(16)} />
        </>
      )}
    />
  );
}
