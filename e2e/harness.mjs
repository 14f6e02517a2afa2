// Starts the demo content service, the exported web app and headless Chromium for one test file.
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../scripts/serve-web.mjs';
import { BUILD_DEMO_PORT, BUILD_ORIGIN, DIST_DIR } from './ports.mjs';

const require = createRequire(import.meta.url);
const { startDemoServer } = require('../demo/server.js');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium is not on PATH (set CHROMIUM_PATH)');
}

/**
 * This file's own demo service and web server, on free ports, and a Chromium that reaches the
 * export's content origin at this file's demo service. `dist`: the web export to serve, the main
 * one unless told.
 */
export async function startStack({ dist = DIST_DIR } = {}) {
  // Documents name the origin the app was built against, as the one service the app knows would.
  const demo = await startDemoServer({ port: 0, quiet: true, publicOrigin: BUILD_ORIGIN });
  const web = await startStaticServer({ dir: dist, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      `--host-resolver-rules=MAP 127.0.0.1:${BUILD_DEMO_PORT} 127.0.0.1:${demo.port}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      // Keep sandboxed frames (story embeds) in the page's process, where the test's request
      // routing reaches them; in a process of their own their requests would bypass it.
      '--disable-features=IsolateSandboxedIframes',
    ],
  });

  const control = (path, init) => fetch(`${demo.url}/__demo/${path}`, init);

  return {
    /** This file's demo service, for requests made from the test itself. */
    demoUrl: demo.url,
    /** The content origin as the app and its documents name it (reached at `demoUrl`). */
    contentOrigin: BUILD_ORIGIN,
    webUrl: web.url,
    browser,
    /** A fresh browser context (own storage) and page, with the console collected. */
    async newPage({
      storage = {},
      viewport = { width: 390, height: 844 },
      colorScheme = 'light',
    } = {}) {
      const context = await browser.newContext({ viewport, colorScheme });
      if (Object.keys(storage).length) {
        await context.addInitScript((entries) => {
          // Only what the page has not stored itself, so a reload keeps the page's own changes.
          for (const [key, value] of Object.entries(entries)) {
            if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
          }
        }, storage);
      }
      const page = await context.newPage();
      const consoleLines = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
      return { context, page, consoleLines };
    },
    async setFault(fault) {
      await control('faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });
    },
    async clearFaults() {
      await control('faults', { method: 'DELETE' });
    },
    async requests() {
      return (await control('requests')).json();
    },
    /**
     * Waits until the demo service has logged `count` requests whose path starts with `path`;
     * resolves to the log, or throws after 30 s.
     */
    async waitForRequests(path, count = 1) {
      const query = new URLSearchParams({ path, count: String(count) });
      const answer = await control(`requests/wait?${query}`);
      if (!answer.ok) throw new Error(`no ${count} request(s) of ${path} arrived`);
      return answer.json();
    },
    async clearRequests() {
      await control('requests', { method: 'DELETE' });
    },
    async stop() {
      await browser.close();
      await web.close();
      await demo.close();
    },
  };
}
