// There is no internet here: requests of the web app's embed frames for the social networks'
// scripts and players go to the demo service's stand-ins instead (/embed-stand-ins/{host}{path}),
// as a proxy would send them. Anything the demo service has no stand-in for answers 404.

/** Sends every https request of `context` to the demo service's embed stand-ins. */
export async function routeEmbedsToStandIns(context, demoUrl) {
  await context.route(/^https:\/\//, async (route) => {
    const url = new URL(route.request().url());
    const standIn = `${demoUrl}/embed-stand-ins/${url.host}${url.pathname}${url.search}`;
    try {
      const response = await fetch(standIn);
      await route.fulfill({
        status: response.status,
        headers: { 'content-type': response.headers.get('content-type') ?? 'text/plain' },
        body: Buffer.from(await response.arrayBuffer()),
      });
    } catch {
      await route.abort();
    }
  });
}
