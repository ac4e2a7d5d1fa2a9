/*
 * Puts the day's contents in a vertical scroll inside a ZoomView and splits the props between the
 * two. The controller and the interaction callbacks go to ZoomView, and the rest pass on to
 * DayInfoContents. The isZoomed flag reaches both and also switches off the scroll between them.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { DayInfoContents, type DayInfoContentsProps } from './day_info_contents';
import type { TransformationController } from './zoom_transform';
import { ZoomView } from './zoom_view';

/**
 * Extending the contents' props lets a prop added there reach DayInfoContents through the rest
 * spread, with no change here.
 */
export interface DayInfoPageProps extends DayInfoContentsProps {
  transformationController: TransformationController;
  onInteractionStart(): void;
  onInteractionUpdate(scale: number): void;
  onInteractionEnd(scale: number): void;
}

/** The zoomable page of the selected day; its contents scroll unless the panel is zoomed in. */
export function DayInfoPage({
  transformationController,
  onInteractionStart,
  onInteractionUpdate,
  onInteractionEnd,
  ...contents
}: DayInfoPageProps) {
  return (
    <ZoomView
      controller={transformationController}
      isZoomed={contents.isZoomed}
      onInteractionStart={onInteractionStart}
      onInteractionUpdate={onInteractionUpdate}
      onInteractionEnd={onInteractionEnd}
    >
      <ScrollView
        testID="day_info_scroll"
        style={styles.scroll}
        scrollEnabled={!contents.isZoomed}
        showsVerticalScrollIndicator={false}
      >
        <DayInfoContents {...contents} />
      </ScrollView>
    </ZoomView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
