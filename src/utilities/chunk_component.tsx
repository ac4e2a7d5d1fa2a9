import { useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code comes in a chunk of its own: `Fallback` is drawn until the chunk has
 * arrived, then the component, at once when the chunk was already loaded (say, preloaded). It does
 * not use Suspense, because React holds a boundary's content back for a while after its fallback
 * has shown, which would make every chunked page appear later than its code allows. A chunk that
 * fails to load is tried again at the next mount; the failure reaches the nearest error boundary.
 */
export function chunkComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const start = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });

  function Chunked(props: P) {
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({
      component: loaded,
    }));
    const Component = state.component;
    useEffect(() => {
      if (Component !== undefined) return;
      let live = true;
      start().then(
        (component) => {
          if (live) setState({ component });
        },
        (error: unknown) => {
          if (live) setState({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [Component]);
    if (state.error !== undefined) throw state.error;
    return Component === undefined ? <Fallback /> : <Component {...props} />;
  }
  return Chunked;
}
