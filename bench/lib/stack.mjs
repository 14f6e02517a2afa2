// The benchmark's stack: the demo content service and two static servers (the app and the floor
// app), every answer held back by the same delay, and one headless Chromium.
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness.mjs';
import { startStaticServer } from '../../scripts/serve-web.mjs';

const require = createRequire(import.meta.url);
const { startDemoServer } = require('../../demo/server.js');

/** Rows a section feed holds when the benchmark scrolls it. */
export const LONG_SECTION = 200;

export async function startBenchStack({ ports, appDir, floorDir, delayMs }) {
  const demo = await startDemoServer({
    port: ports.demo,
    quiet: true,
    delayMs,
    sectionLength: LONG_SECTION,
  });
  // The app is built against this demo service (not this process's settings): its policy lets
  // the app connect to it.
  const app = await startStaticServer({
    dir: appDir,
    port: ports.app,
    delayMs,
    connectOrigins: [demo.url],
  });
  const floor = await startStaticServer({ dir: floorDir, port: ports.floor, delayMs });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const control = (path, init) => fetch(`${demo.url}/__demo/${path}`, init);
  return {
    delayMs,
    demoUrl: demo.url,
    appUrl: app.url,
    floorUrl: floor.url,
    appDir,
    floorDir,
    browser,
    async requests() {
      return (await control('requests')).json();
    },
    async clearRequests() {
      await control('requests', { method: 'DELETE' });
    },
    async stop() {
      await browser.close();
      await Promise.all([app.close(), floor.close(), demo.close()]);
    },
  };
}
