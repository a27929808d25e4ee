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

function request(url: string, isTopFrame?: boolean) {
  const event = { url, navigationType: 'other', loading: true, title: '', canGoBack: false };
  const asked = { ...event, canGoForward: false, lockIdentifier: 1, isTopFrame };
  return webView.onShouldStartLoadWithRequest!(asked as never);
}

describe('PlayerWebView on a phone', () => {
  beforeEach(() => render(<NativeWebView url={PAGE} title="Fight Club" />));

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
    });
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

  it('drops new windows: Android hands them to onOpenWindow, which loads nothing', () => {
    expect(webView.setSupportMultipleWindows).toBe(true);
    expect(webView.onOpenWindow).toEqual(expect.any(Function));
    expect(request(PAGE, true)).toBe(true);
    webView.onOpenWindow!({ nativeEvent: { targetUrl: 'https://evil.test/' } } as never);
    expect(webView.source).toEqual({ uri: PAGE });
  });
});

describe('PlayerWebView in a browser', () => {
  function frame() {
    const view = render(<WebFrame url={PAGE} title="Fight Club" testID="player" />);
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
    load(); // a link the page followed
    expect(sentTo).toEqual([PAGE]);
    load(); // the page, back again
    expect(sentTo).toEqual([PAGE]);
    load(); // left again
    expect(sentTo).toEqual([PAGE, PAGE]);
  });
});
