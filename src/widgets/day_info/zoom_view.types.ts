import type { ReactNode } from 'react';

import type { TransformationController } from './zoom_transform';

/** The props every platform's side of the view takes. */
export interface ZoomViewProps {
  controller: TransformationController;
  /** While zoomed in, one finger pans the content instead of scrolling it. */
  isZoomed: boolean;
  onInteractionStart(): void;
  onInteractionUpdate(scale: number): void;
  onInteractionEnd(scale: number): void;
  children: ReactNode;
  testID?: string;
}
