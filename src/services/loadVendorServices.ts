import { consoleLogger } from './logger';

type VendorServices = typeof import('./vendorServices');

// Every caller reaches the vendor services through this one lazy import, so the web build keeps
// them in one file of their own instead of a part of the shared start file.
const load = () => import('./vendorServices');

/**
 * Runs `use` with the vendor services once their file is in; nobody has to wait for it. A file
 * that fails to arrive costs a line, never the caller: the promise still resolves.
 */
export function withVendorServices(use: (services: VendorServices) => unknown): Promise<void> {
  return load().then(
    async (services) => {
      await use(services);
    },
    (error: unknown) => consoleLogger.error('Services did not load:', error),
  );
}
