// Ports and web build folder of the end-to-end stack, apart from the ones `npm start` uses.
// Set them to run two end-to-end runs side by side.
export const DEMO_PORT = Number(process.env.E2E_DEMO_PORT || 4320);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || 4321);
export const DIST_DIR = process.env.E2E_DIST || 'dist';
// A second export whose newest published version is ahead of the app's own, for the update gate.
export const GATE_DIST_DIR = `${DIST_DIR}-update-gate`;
export const GATE_TEST_FILE = 'updateGate.test.mjs';
