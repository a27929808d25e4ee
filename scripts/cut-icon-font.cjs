const { execFileSync } = require('node:child_process');

/**
 * Writes generated/reelora-icons.ttf from the glyph list. Metro runs it before every bundle, and
 * Jest before the tests (their components draw from the font, which must be on disk to resolve).
 */
module.exports = function cutIconFont() {
  execFileSync(process.execPath, ['--import', 'tsx', require.resolve('./icon-font.mjs')], {
    stdio: 'inherit',
  });
};
