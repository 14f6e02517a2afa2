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

/**
 * Every page of `browser`'s new contexts gets its CPU slowed `rate` times (Chromium's own
 * throttling, as a mid-range phone), from before its first navigation.
 */
function throttleEveryPage(browser, rate) {
  if (rate <= 1) return;
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    const newPage = context.newPage.bind(context);
    context.newPage = async () => {
      const page = await newPage();
      const client = await context.newCDPSession(page);
      await client.send('Emulation.setCPUThrottlingRate', { rate });
      return page;
    };
    return context;
  };
}

export async function startBenchStack({ ports, appDir, floorDir, delayMs, cpuRate = 1 }) {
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
  throttleEveryPage(browser, cpuRate);
  const control = (path, init) => fetch(`${demo.url}/__demo/${path}`, init);
  return {
    delayMs,
    cpuRate,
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
