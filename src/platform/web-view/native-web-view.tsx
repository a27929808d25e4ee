import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { colors } from '@/theme/theme';

import type { PlayerWebViewProps } from './index';
import { mayNavigate } from './navigation-policy';

// Every scheme passes the library's own check, which would otherwise hand an address it does
// not know (intent:, market:) to the system; our policy refuses those itself.
const ANY_ORIGIN = ['*'];

// The library cancels a new window's navigation once this handler is set; nothing else is done.
function dropWindow(): void {}

// With this handler set, iOS cancels any answer it cannot show (an attachment, an unknown type)
// instead of loading it; Android's downloads are dropped by the project's patch of the library.
function dropDownload(): void {}

export function PlayerWebView({ url, title, testID, onLoadEnd, onGone }: PlayerWebViewProps) {
  // Android does not ask about the page's own first load, but reports its start; iOS asks first.
  const firstLoad = useRef(true);

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    // Android says which frame asks through the project's patch of the library; a request
    // without the flag is judged as the top frame's.
    const isTopFrame = request.isTopFrame !== false;
    const allowed = mayNavigate(url, {
      url: request.url,
      isTopFrame,
      isFirstLoad: firstLoad.current,
    });
    if (isTopFrame) firstLoad.current = false;
    return allowed;
  };

  return (
    <WebView
      source={{ uri: url }}
      testID={testID}
      accessibilityLabel={title}
      style={styles.view}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={() => {
        firstLoad.current = false;
      }}
      onLoadEnd={onLoadEnd}
      // A view whose renderer died must go: Android's next use of it takes the app down, and iOS
      // would leave it blank. The page replaces it with its error and a new view on reload.
      onRenderProcessGone={({ nativeEvent }) =>
        onGone(nativeEvent.didCrash ? 'the renderer crashed' : 'the system ended the renderer')
      }
      onContentProcessDidTerminate={() => onGone('the content process ended')}
      onFileDownload={dropDownload}
      setSupportMultipleWindows
      onOpenWindow={dropWindow}
      // A link preview would load the link in a view of its own, outside this policy.
      allowsLinkPreview={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: colors.black },
});
