/** The small HTML pages that stand in for the outside players. */
import { createHash } from 'node:crypto';

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const STYLE = `
  html, body { margin: 0; height: 100%; background: #0b0b0f; color: #f2f2f2;
    font: 16px/1.4 system-ui, sans-serif; }
  main { display: flex; flex-direction: column; justify-content: center; align-items: center;
    gap: 12px; min-height: 100%; padding: 16px; box-sizing: border-box; text-align: center; }
  h1 { font-size: 20px; margin: 0; }
  .screen { width: min(90vw, 640px); aspect-ratio: 16 / 9; background: #1d1d26; display: flex;
    align-items: center; justify-content: center; border-radius: 8px; font-size: 48px; }
  nav { display: flex; gap: 12px; flex-wrap: wrap; justify-content: center; }
  a, button { color: #b388ff; background: none; border: 1px solid #b388ff; border-radius: 6px;
    padding: 6px 10px; font: inherit; cursor: pointer; text-decoration: none; }
`;

const PLAYER_SCRIPT = `
  // A way out that the browser refuses says so here, not as an error of the page.
  function onClick(id, go) {
    var button = document.getElementById(id);
    button.addEventListener('click', function () {
      try {
        go(button.dataset.href);
      } catch (error) {
        document.getElementById('outcome').textContent = id + ': ' + error.name;
      }
    });
  }
  onClick('window-open', function (href) { window.open(href, '_blank'); });
  onClick('frame-location', function (href) { location.href = href; });
  onClick('top-location', function (href) { top.location.href = href; });
`;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>
`;
}

/**
 * A player page: what would play, and the ways a page may try to leave itself (a link, a link to a
 * new window, window.open, a form sent in the frame and one aimed at the top window, and scripts
 * that move the frame or the top window), with which a test checks the web view's policy.
 */
export function playerPage(heading: string, details: string, awayUrl: string): string {
  const away = (via: string) => `${awayUrl}?via=${via}`;
  return page(
    heading,
    `<h1 data-testid="now-playing">${escapeHtml(heading)}</h1>
<div class="screen" aria-hidden="true">&#9654;</div>
<p data-testid="details">${escapeHtml(details)}</p>
<nav>
  <a id="link" href="${escapeHtml(away('link'))}">Link</a>
  <a id="new-window-link" href="${escapeHtml(away('target-blank'))}" target="_blank">New window link</a>
  <button id="window-open" type="button" data-href="${escapeHtml(away('window-open'))}">window.open</button>
  <button id="frame-location" type="button" data-href="${escapeHtml(away('frame-location'))}">location</button>
  <button id="top-location" type="button" data-href="${escapeHtml(away('top-location'))}">top.location</button>
  <form id="form" action="${escapeHtml(awayUrl)}" method="get">
    <input type="hidden" name="via" value="form"><button type="submit">Form</button>
  </form>
  <form id="top-form" action="${escapeHtml(awayUrl)}" method="get" target="_top">
    <input type="hidden" name="via" value="top-form"><button type="submit">Form to top</button>
  </form>
</nav>
<p id="outcome" aria-live="polite"></p>
<script>${PLAYER_SCRIPT}</script>`,
  );
}

export function awayPage(via: string): string {
  return page(
    'Left the player',
    `<h1 data-testid="away">You left the player page</h1><p>via ${escapeHtml(via)}</p>`,
  );
}

export function nothingToPlayPage(what: string): string {
  return page(
    'Nothing to play',
    `<h1 data-testid="nothing-to-play">Nothing to play</h1><p>${escapeHtml(what)}</p>`,
  );
}

/** A source expression that allows exactly this inline text. */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The policy of a player page served beside the app (the trailer page): nothing runs or loads
 * but its own inline style and script, its forms go to `awayOrigin` only, and only the app at
 * `appOrigin` may frame it.
 */
export function playerPagePolicy(appOrigin: string, awayOrigin: string): string {
  return [
    "default-src 'none'",
    `script-src ${hashOf(PLAYER_SCRIPT)}`,
    `style-src ${hashOf(STYLE)}`,
    `form-action ${awayOrigin}`,
    "base-uri 'none'",
    `frame-ancestors ${appOrigin}`,
  ].join('; ');
}
