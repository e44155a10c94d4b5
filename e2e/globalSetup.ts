const { startStaticServer } = require('../scripts/serve-static.cjs');

/**
 * Serves the two web exports on free loopback ports: the build that ships (E2E_BASE_URL) and
 * the one with the test switches of the services (E2E_SWITCHES_URL).
 */
export default async function globalSetup() {
  const plain = await startStaticServer(process.env.E2E_DIST ?? 'dist');
  const switches = await startStaticServer(process.env.E2E_SWITCHES_DIST ?? 'dist-switches');
  process.env.E2E_BASE_URL = plain.url;
  process.env.E2E_SWITCHES_URL = switches.url;
  return async () => {
    for (const { server } of [plain, switches]) {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  };
}
