// Ports of the end-to-end stack, apart from the ones `npm start` uses.
export const DEMO_PORT = Number(process.env.E2E_DEMO_PORT || 4320);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || 4321);
