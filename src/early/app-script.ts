/**
 * The app's script is named by the first script's own tag (the build puts it there), and asked
 * for by it: the returned function adds it to the page, the first time it is called.
 */
export function loadAppScript(tag: HTMLOrSVGScriptElement | null): () => void {
  const src = tag?.dataset.app;
  let loaded = false;
  return () => {
    if (loaded || src === undefined) return;
    loaded = true;
    const script = document.createElement('script');
    script.src = src;
    document.head.append(script);
  };
}
