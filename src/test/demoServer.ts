/* eslint-disable @typescript-eslint/no-require-imports */

/** A fault the demo content service applies to one exact path. */
export type DemoFault = {
  path: string;
  delayMs?: number;
  status?: number;
  notJson?: boolean;
  drop?: boolean;
  /** Only requests whose query holds these values meet the fault. */
  query?: Record<string, string | number>;
  /** Requests wait until the fault is replaced or cleared. */
  hold?: boolean;
  /** The fault holds every path below its own too. */
  under?: boolean;
};

/** One request as the demo content service logged it. */
export type DemoRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  url: string;
  at: number;
};

type RunningServer = { url: string; port: number; close: () => Promise<void> };

/**
 * Starts the demo content service for the current test file on this worker's port (the one the
 * app's settings point at) and stops it afterwards. Faults and the request log reset before each test.
 */
export function withDemoServer() {
  const { startDemoServer } = require('../../demo/server.js') as {
    startDemoServer: (options: { port: number; quiet?: boolean }) => Promise<RunningServer>;
  };
  let server: RunningServer | undefined;
  const origin = `http://127.0.0.1:${process.env.DEMO_TEST_PORT}`;

  const control = (path: string, init?: RequestInit) => fetch(`${origin}/__demo/${path}`, init);

  beforeAll(async () => {
    server = await startDemoServer({ port: Number(process.env.DEMO_TEST_PORT), quiet: true });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    await control('faults', { method: 'DELETE' });
    await control('requests', { method: 'DELETE' });
  });

  return {
    origin,
    async setFault(fault: DemoFault) {
      await control('faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });
    },
    async clearFaults() {
      await control('faults', { method: 'DELETE' });
    },
    async requests(): Promise<DemoRequest[]> {
      const response = await control('requests');
      return (await response.json()) as DemoRequest[];
    },
  };
}
