import { type ComponentType, type JSX, type ReactNode, useEffect, useState } from 'react';

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the code now; resolves once the component can draw. */
  preload(): Promise<void>;
};

/**
 * A component whose code comes separately (a later chunk of the web build). Until the code has
 * arrived it draws `fallback` with the same props; once it has, it draws at once, so a preloaded
 * component never shows a frame without itself. A failed load is tried again by the next component
 * that mounts.
 *
 * Not React.lazy: that suspends once even for code already loaded, and a Suspense boundary shows
 * what it revealed no sooner than 300 ms after its fallback, which would hold up the first poster.
 */
export function lazyComponent<P>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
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
    const [, setReady] = useState(loaded !== null);
    useEffect(() => {
      let mounted = true;
      if (loaded === null) void preload().then(() => mounted && setReady(loaded !== null));
      return () => {
        mounted = false;
      };
    }, []);
    const Component = loaded;
    return Component === null ? (
      fallback(props)
    ) : (
      <Component {...(props as P & JSX.IntrinsicAttributes)} />
    );
  }
  return Object.assign(Lazy, { preload });
}
