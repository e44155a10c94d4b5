import { retriedLoad } from '../ui/retriedLoad';
import { consoleLogger } from './logger';

type VendorServices = typeof import('./vendorServices');

// Every caller reaches the vendor services through this one lazy import, so the web build keeps
// them in one file of their own instead of a part of the shared start file.
const load = () => import('./vendorServices');

/**
 * Runs `use` with the vendor services once their file is in; nobody has to wait for it. A file
 * that fails to arrive costs a line, never the caller: the promise still resolves. The file is
 * asked for again after a failure, but for a caller that must not wait (`retry: false`, New
 * game, which without the services leaves at once).
 */
export function withVendorServices(
  use: (services: VendorServices) => unknown,
  { retry = true } = {},
): Promise<void> {
  return (retry ? retriedLoad(load) : load()).then(
    async (services) => {
      await use(services);
    },
    (error: unknown) => consoleLogger.error('Services did not load:', error),
  );
}
