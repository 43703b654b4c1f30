// Stands in for reanimated's CSS-animation support of react-native-svg's views (scripts/unusedLibraryCode.js):
// the app has no such views (react-native-svg is not among its dependencies), so there is nothing to register.
export function initSvgCssSupport() {}
