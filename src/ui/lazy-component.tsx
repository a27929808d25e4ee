import {
  type ComponentType,
  type JSX,
  type ReactNode,
  startTransition,
  useEffect,
  useState,
} from 'react';

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the code now; resolves once the component can draw, or the load failed. */
  preload(): Promise<void>;
};

/** Where the code of a component that is not drawn yet stands. */
export interface Pending {
  /** The last load failed; nothing loads until `retry`. */
  failed: boolean;
  /** Loads the code again. */
  retry: () => void;
}

/**
 * A component whose code comes separately (a later chunk of the web build). Until the code has
 * arrived it draws `fallback` with the same props and where the load stands; once it has, it
 * draws at once, so a preloaded component never shows a frame without itself. A failed load is
 * tried again by `retry` or by the next component that mounts.
 *
 * Not React.lazy: that suspends once even for code already loaded, and a Suspense boundary shows
 * what it revealed no sooner than 300 ms after its fallback, which would hold up the first poster.
 */
export function lazyComponent<P>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P, pending: Pending) => ReactNode = () => null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      () => {
        loading = null;
      },
    ));

  function Lazy(props: P) {
    const [state, setState] = useState<'loading' | 'failed' | 'ready'>(
      loaded === null ? 'loading' : 'ready',
    );
    useEffect(() => {
      if (state !== 'loading') return;
      let mounted = true;
      // A transition: drawing what just arrived yields to the page's frames and input, so a
      // large screen or band does not hold the main thread in one long task.
      void preload().then(
        () => mounted && startTransition(() => setState(loaded === null ? 'failed' : 'ready')),
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    const Component = loaded;
    if (Component === null) {
      return fallback(props, { failed: state === 'failed', retry: () => setState('loading') });
    }
    return <Component {...(props as P & JSX.IntrinsicAttributes)} />;
  }
  return Object.assign(Lazy, { preload });
}
