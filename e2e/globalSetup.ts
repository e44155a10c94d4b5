const { startStaticServer } = require('../scripts/serve-static.cjs');

/** Serves the web export on a free loopback port; workers read the address from E2E_BASE_URL. */
export default async function globalSetup() {
  const dir = process.env.E2E_DIST ?? 'dist';
  const { server, url } = await startStaticServer(dir);
  process.env.E2E_BASE_URL = url;
  return async () => {
    await new Promise<void>((resolve) => server.close(resolve));
  };
}
