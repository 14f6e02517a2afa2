// On Android and iOS the router's own start-up draws the root: it holds the splash until the
// first screen is ready and shows a start-up error instead of a blank screen.
export { renderRootComponent as renderApp } from 'expo-router/build/renderRootComponent';
