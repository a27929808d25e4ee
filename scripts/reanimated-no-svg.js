// Phone bundles' stand-in for Reanimated's SVG style support (see metro.config.js): there are no
// SVG views to register.
export function initSvgCssSupport() {}
