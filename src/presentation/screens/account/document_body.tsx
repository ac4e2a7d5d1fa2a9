import type { ReactNode } from 'react';

import { CustomCircularProgressIndicator } from '@/widgets/progress_indicators/custom_circular_progress_indicator';
import type { DocumentLoadState } from './document_load_state';
import { LoadFailureView } from './load_failure_view';
import { useLanguageCode } from './use_language_code';
import { useScreenState } from './use_screen_state';
import { unawaited } from '@/services/unawaited';

/**
 * The state of a screen that reads its content once: made over the current language (read at
 * each load, not watched), started when the screen is shown.
 */
export function useDocumentState<S extends DocumentLoadState>(
  create: (languageCode: () => string) => S,
  start: (state: S) => Promise<void>,
): S {
  const languageCode = useLanguageCode();
  return useScreenState(
    () => create(languageCode),
    (created) => unawaited(start(created)),
  );
}

export interface DocumentBodyProps {
  state: DocumentLoadState;
  /** The content once it has been read; undefined while a part of it is still missing. */
  content: () => ReactNode | undefined;
}

/**
 * What such a screen shows under its bar: the content once it has been read, the failure line
 * with its retry once a read has failed, and the spinner until then.
 */
export function DocumentBody({ state, content }: DocumentBodyProps) {
  const loaded = state.isLoaded ? content() : undefined;
  if (loaded !== undefined) return <>{loaded}</>;
  if (state.hasLoadFailed) return <LoadFailureView onRetry={() => unawaited(state.retry())} />;
  return <CustomCircularProgressIndicator />;
}
