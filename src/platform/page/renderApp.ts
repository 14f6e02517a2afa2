import { registerRootComponent } from 'expo';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import type { ComponentType } from 'react';

/**
 * Draws the app's root into the page. The web build's first render runs at default priority, in
 * one piece: as a transition (the router's own way) it is cut into 5 ms slices with other tasks
 * run between them, and the first headline was painted ~25 ms later in measurements. The router's
 * other start-up step, holding the native splash, has nothing to do on the web. Development keeps
 * the router's start-up, which also sets up its error overlay.
 */
export function renderApp<Props extends object>(Component: ComponentType<Props>): void {
  if (process.env.NODE_ENV !== 'production') {
    renderRootComponent(Component);
    return;
  }
  registerRootComponent(Component);
}
