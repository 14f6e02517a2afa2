// Runs before each test file's modules load. Each jest worker gets its own demo service port, so
// tests that switch the service's faults or count its requests never see another file's traffic.
// The ports stay below 32768, where the system's own outgoing connections (browsers, the
// end-to-end services on free ports) never take one.
const worker = Number(process.env.JEST_WORKER_ID || 1);
const port = 20000 + (process.ppid % 790) * 16 + (worker % 16);
const origin = `http://127.0.0.1:${port}`;

process.env.DEMO_TEST_PORT = String(port);
process.env.EXPO_PUBLIC_API_URL = origin;
process.env.EXPO_PUBLIC_SITE_URL = origin;
process.env.EXPO_PUBLIC_PUBLISHER_WEBSITE_URL = origin;
process.env.EXPO_PUBLIC_SEARCH_URL = origin;
process.env.EXPO_PUBLIC_DICTIONARY_API_URL = origin;
process.env.EXPO_PUBLIC_DICTIONARY_WEB_URL = `${origin}/dictionary`;
