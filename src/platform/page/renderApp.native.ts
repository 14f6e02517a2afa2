import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import type { ComponentType } from 'react';

/**
 * On Android and iOS the router's own start-up draws the root at once: it holds the splash until
 * the first screen is ready and shows a start-up error instead of a blank screen. The native
 * splash covers the start-up, so nothing waits for `ready`.
 */
export function renderApp<Props extends object>(
  Component: ComponentType<Props>,
  _ready?: Promise<unknown>,
): void {
  renderRootComponent(Component);
}
