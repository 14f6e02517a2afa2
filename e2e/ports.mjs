// Where the end-to-end stack lives, apart from what `npm start` uses.
// The web export is built against one content origin, `http://127.0.0.1:<E2E_DEMO_PORT>`; nothing
// listens there. Each test file starts its own demo service and web server on free ports the
// system hands out, and its Chromium is told to reach that origin at the file's own demo service,
// so files run side by side against the same export, each with its own faults and request log.
// Set E2E_DEMO_PORT and E2E_DIST to keep two whole runs (two exports) apart.
export const BUILD_DEMO_PORT = Number(process.env.E2E_DEMO_PORT || 4320);
export const BUILD_ORIGIN = `http://127.0.0.1:${BUILD_DEMO_PORT}`;
export const DIST_DIR = process.env.E2E_DIST || 'dist';
// A second export whose newest published version is ahead of the app's own, for the update gate.
export const GATE_DIST_DIR = `${DIST_DIR}-update-gate`;
export const GATE_TEST_FILE = 'updateGate.test.mjs';
