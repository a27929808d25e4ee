import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

// The app-wide fake stands in for this adapter everywhere else; here the real sides are tested.
const { PlayerWebView: NativeWebView } =
  jest.requireActual<typeof import('./native-web-view')>('./native-web-view');
const { PlayerWebView: WebFrame } = jest.requireActual<typeof import('./web-frame')>('./web-frame');

type WebViewProps = ComponentProps<typeof WebView>;
let webView: WebViewProps;
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    webView = props;
    return null;
  },
}));

const PAGE = 'https://player.test/embed/movie/550';
const onLoadEnd = jest.fn();
const onGone = jest.fn();
const events = { onLoadEnd, onGone };
beforeEach(() => jest.clearAllMocks());

function request(url: string, isTopFrame?: boolean) {
  const event = { url, navigationType: 'other', loading: true, title: '', canGoBack: false };
  const asked = { ...event, canGoForward: false, lockIdentifier: 1, isTopFrame };
  return webView.onShouldStartLoadWithRequest!(asked as never);
}

describe('PlayerWebView on a phone', () => {
  beforeEach(() => render(<NativeWebView url={PAGE} title="Fight Club" {...events} />));

  it('loads the page and offers it nothing to reach the app or the system with', () => {
    expect(webView.source).toEqual({ uri: PAGE });
    expect(webView.originWhitelist).toEqual(['*']);
    expect(webView.onMessage).toBeUndefined();
    expect(webView).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      javaScriptEnabled: true,
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
    });
    // Set, iOS cancels what it cannot show instead of loading it; it saves nothing either way.
    expect(webView.onFileDownload).toEqual(expect.any(Function));
  });

  test.each([
    {
      name: 'Android: the renderer crashed',
      fire: () => webView.onRenderProcessGone!({ nativeEvent: { didCrash: true } } as never),
      reason: 'the renderer crashed',
    },
    {
      name: 'Android: the system ended the renderer',
      fire: () => webView.onRenderProcessGone!({ nativeEvent: { didCrash: false } } as never),
      reason: 'the system ended the renderer',
    },
    {
      name: 'iOS: the content process ended',
      fire: () => webView.onContentProcessDidTerminate!({ nativeEvent: {} } as never),
      reason: 'the content process ended',
    },
  ])('$name: reported as gone', ({ fire, reason }) => {
    fire();
    expect(onGone.mock.calls).toEqual([[reason]]);
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  it('reports the end of a load, whether it loaded well or not', () => {
    webView.onLoadEnd!({ nativeEvent: { url: PAGE } } as never);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onGone).not.toHaveBeenCalled();
  });

  // A redirect before the page has loaded (a 302, location.replace in its head, a meta refresh)
  // asks as a top-frame navigation, and the view stays on the page it was given.
  test.each([
    { name: 'a 302 to another origin', to: 'https://evil.test/embed/movie/550' },
    { name: 'location.replace to another page', to: 'https://player.test/embed/away?via=head' },
    { name: 'a meta refresh to the page itself', to: PAGE },
    { name: 'a refresh to the page with a query', to: `${PAGE}?again=1` },
  ])('refuses $name before the first load has ended', ({ to }) => {
    // iOS asks about the page itself, then starts it.
    expect(request(PAGE, true)).toBe(true);
    webView.onLoadStart!({} as never);
    expect(request(to, true)).toBe(false);
    webView.onLoadEnd!({} as never);
    expect(request(to, true)).toBe(false);
  });

  test.each([
    { name: 'a 302 to another origin', to: 'https://evil.test/embed/movie/550' },
    { name: 'a 302 to another page of the player', to: 'https://player.test/embed/away' },
    { name: 'a 302 to the page with a query', to: `${PAGE}?again=1` },
  ])('Android: refuses $name that comes before the page has started', ({ to }) => {
    // Android asks nothing about the page itself; a server redirect may ask before it starts.
    expect(request(to)).toBe(false);
    webView.onLoadStart!({} as never);
    expect(request(to)).toBe(false);
    expect(request(PAGE)).toBe(false);
  });

  it('iOS: allows the first load of the page, then no top-frame navigation at all', () => {
    expect(request(PAGE, true)).toBe(true);
    expect(request('https://player.test/embed/away', true)).toBe(false);
    expect(request(PAGE, true)).toBe(false);
  });

  it('iOS: a first request for another address uses up the first load', () => {
    expect(request('https://evil.test/', true)).toBe(false);
    expect(request(PAGE, true)).toBe(false);
  });

  it('Android: after the page has started, even its own address is refused', () => {
    webView.onLoadStart!({} as never);
    expect(request(PAGE)).toBe(false);
    expect(request('intent://x#Intent;package=com.evil;end')).toBe(false);
  });

  it('lets frames inside the page load from the web, and leaves the first load alone', () => {
    expect(request('https://cdn.test/frame.html', false)).toBe(true);
    expect(request('data:text/html,x', false)).toBe(false);
    expect(request(PAGE, true)).toBe(true);
  });

  // The patched Android client says which frame asks, as iOS does.
  test.each([
    {
      name: "a frame's own navigation loads",
      url: 'https://cdn.test/next.html',
      top: false,
      ok: true,
    },
    {
      name: 'the top frame going there does not',
      url: 'https://cdn.test/next.html',
      top: true,
      ok: false,
    },
    { name: 'nor a frame leaving the web', url: 'intent://x#Intent;end', top: false, ok: false },
  ])('Android, after the page has started: $name', ({ url, top, ok }) => {
    webView.onLoadStart!({} as never);
    expect(request(url, top)).toBe(ok);
  });

  it('drops new windows: Android hands them to onOpenWindow, which loads nothing', () => {
    expect(webView.setSupportMultipleWindows).toBe(true);
    expect(webView.onOpenWindow).toEqual(expect.any(Function));
    expect(request(PAGE, true)).toBe(true);
    webView.onOpenWindow!({ nativeEvent: { targetUrl: 'https://evil.test/' } } as never);
    expect(webView.source).toEqual({ uri: PAGE });
  });
});

describe('PlayerWebView in a browser', () => {
  const location = Object.getOwnPropertyDescriptor(window, 'location');
  /** Puts the app on `origin`, as the browser's window.location would. */
  const appAt = (origin: string) =>
    Object.defineProperty(window, 'location', { configurable: true, value: { origin } });
  beforeEach(() => appAt('https://app.test'));
  afterEach(() => {
    if (location) Object.defineProperty(window, 'location', location);
    else delete (window as { location?: unknown }).location;
  });

  function frame() {
    const view = render(<WebFrame url={PAGE} title="Fight Club" testID="player" {...events} />);
    const iframe = view.UNSAFE_root.findByType('iframe' as never);
    // What the frame is sent to, one entry per assignment of its src.
    const sentTo: string[] = [];
    const element = {
      set src(url: string) {
        sentTo.push(url);
      },
    };
    const load = () => iframe.props.onLoad({ currentTarget: element });
    return { props: iframe.props, sentTo, load };
  }

  it('is a sandboxed frame that may not open windows or navigate the app', () => {
    const { props } = frame();
    expect(props).toMatchObject({
      src: PAGE,
      title: 'Fight Club',
      'data-testid': 'player',
      sandbox: 'allow-scripts allow-same-origin allow-presentation',
      allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
      referrerPolicy: 'no-referrer',
    });
  });

  it('brings the frame back each time it leaves the page, and only then', () => {
    const { sentTo, load } = frame();
    load(); // the page
    expect(sentTo).toEqual([]);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    load(); // a link the page followed
    expect(sentTo).toEqual([PAGE]);
    load(); // the page, back again
    expect(sentTo).toEqual([PAGE]);
    load(); // left again
    expect(sentTo).toEqual([PAGE, PAGE]);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  describe('a page that leaves itself on every load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is brought back a few times, then left where it went; a later tap is still undone', () => {
      const { sentTo, load } = frame();
      load(); // the page, which leaves at once
      for (let i = 0; i < 50; i += 1) {
        jest.advanceTimersByTime(20);
        load();
      }
      expect(sentTo).toEqual([PAGE, PAGE, PAGE]);

      // Where it went stays a while; a link followed there later is sent back again.
      jest.advanceTimersByTime(10_000);
      load();
      expect(sentTo).toHaveLength(4);
    });

    it('leaving a while after each return is not counted against the page', () => {
      const { sentTo, load } = frame();
      load();
      for (let i = 0; i < 10; i += 1) {
        jest.advanceTimersByTime(5_000);
        load(); // a link, after the page had stayed a while
        jest.advanceTimersByTime(100);
        load(); // the page, back
      }
      expect(sentTo).toHaveLength(10);
    });
  });

  describe("a page of the app's own origin", () => {
    test.each([
      { name: 'the same origin', app: 'https://player.test', keepsOrigin: false },
      { name: 'the same origin, host in capitals', app: 'https://PLAYER.test', keepsOrigin: false },
      { name: 'another port of the same host', app: 'https://player.test:8443', keepsOrigin: true },
      { name: 'another host of the same site', app: 'https://app.player.test', keepsOrigin: true },
      { name: 'http on the same host', app: 'http://player.test', keepsOrigin: true },
    ])('$name: keeps its own origin $keepsOrigin', ({ app, keepsOrigin }) => {
      appAt(new URL(app).origin);
      const { props } = frame();
      expect(props.sandbox.split(' ').includes('allow-same-origin')).toBe(keepsOrigin);
      expect(props.sandbox).toMatch(/^allow-scripts\b/);
      expect(props.sandbox).not.toMatch(/popups|top-navigation|modals/);
    });
  });
});
