import { readFileSync } from 'node:fs';
import path from 'node:path';

// react-native-webview's Android side has no option to turn downloads off: its own listener saves
// whatever any frame of the page downloads to the public Downloads folder. Its full-screen video
// frees the orientation and on leaving puts back the one it saw when the view was made, before the
// player turned to landscape. Its navigation client lets a navigation go ahead when JavaScript has
// not decided within 250 ms, and asks without saying whether a frame inside the page navigates.
// The project's patch (patches/, applied by npm's postinstall) drops every download, leaves the
// orientation to the page, refuses an undecided navigation and hands JavaScript the frame.

const library = path.dirname(require.resolve('react-native-webview/package.json'));
const sources = path.join(library, 'android/src/main/java/com/reactnativecommunity/webview');
const managerSource = path.join(sources, 'RNCWebViewManagerImpl.kt');
const clientSource = path.join(sources, 'RNCWebViewClient.java');

/** The statements of the blocking navigation decision that end it with a value. */
function decisionReturns(source: string): string[] {
  const start = source.indexOf('getNewLock()');
  const end = source.indexOf('return shouldOverride;', start);
  if (start < 0 || end < 0) throw new Error('no blocking navigation decision in the client');
  return source.slice(start, end).match(/return (true|false);/g) ?? [];
}

/** The body of the listener handed to setDownloadListener, up to its closing parenthesis. */
function downloadListener(source: string): string {
  const start = source.indexOf('setDownloadListener(');
  if (start < 0) throw new Error('no setDownloadListener call in the web view manager');
  let depth = 0;
  for (let i = start + 'setDownloadListener'.length; i < source.length; i += 1) {
    if (source[i] === '(') depth += 1;
    if (source[i] === ')' && --depth === 0) return source.slice(start, i + 1);
  }
  throw new Error('unbalanced setDownloadListener call');
}

describe("the player's web view on Android", () => {
  it('the installed library drops every download instead of saving it', () => {
    const source = readFileSync(managerSource, 'utf8');
    expect(source.match(/setDownloadListener\(/g)).toHaveLength(1);
    expect(downloadListener(source)).toBe(
      'setDownloadListener(DownloadListener { _, _, _, _, _ -> })',
    );
    expect(source).not.toMatch(/DownloadManager\.Request\(|setDestinationInExternalPublicDir/);
  });

  it('full-screen video leaves the orientation as the player locked it', () => {
    const source = readFileSync(managerSource, 'utf8');
    expect(source).toContain('override fun onShowCustomView');
    expect(source).not.toContain('requestedOrientation');
  });

  it('a navigation that JavaScript leaves undecided, timed out or interrupted, is refused', () => {
    const source = readFileSync(clientSource, 'utf8');
    expect(source).toContain('SHOULD_OVERRIDE_URL_LOADING_TIMEOUT');
    // shouldOverrideUrlLoading returning true cancels the navigation.
    expect(decisionReturns(source)).toEqual(['return true;', 'return true;']);
  });

  it("JavaScript is told whether the navigation is the page's or a frame's inside it", () => {
    const source = readFileSync(clientSource, 'utf8');
    expect(source).toContain('event.putBoolean("isTopFrame", isForMainFrame);');
    expect(source).toContain(
      'return this.shouldOverrideUrlLoading(view, url, request.isForMainFrame());',
    );
    // The debugging fallback loads what it allows in the top frame, so it takes no inner frame.
    expect(source).toContain('if (!isForMainFrame) return true;');
  });

  it('the patch is for the installed version and is applied on every install', () => {
    const { version } = JSON.parse(readFileSync(path.join(library, 'package.json'), 'utf8')) as {
      version: string;
    };
    const root = path.resolve(__dirname, '../../..');
    const patch = path.join(root, 'patches', `react-native-webview+${version}.patch`);
    expect(readFileSync(patch, 'utf8')).toContain('RNCWebViewManagerImpl.kt');
    expect(readFileSync(patch, 'utf8')).toContain('RNCWebViewClient.java');
    const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    expect(pkg.scripts.postinstall).toBe('patch-package');
  });
});
