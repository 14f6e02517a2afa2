import { registerRootComponent } from 'expo';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import type { ComponentType } from 'react';

/**
 * Draws the app's root into the page once `ready` has settled (what the first screen draws from,
 * when the page already holds it, so the first render is that whole screen). The web build's
 * first render runs at default priority, in one piece: as a transition (the router's own way) it
 * is cut into 5 ms slices with other tasks run between them, and the first headline was painted
 * ~25 ms later in measurements. The router's other start-up step, holding the native splash, has
 * nothing to do on the web. Development keeps the router's start-up, which also sets up its error
 * overlay.
 */
export function renderApp<Props extends object>(
  Component: ComponentType<Props>,
  ready: Promise<unknown> = Promise.resolve(),
): void {
  const render =
    process.env.NODE_ENV !== 'production'
      ? () => renderRootComponent(Component)
      : () => registerRootComponent(Component);
  void ready.then(render, render);
}
