import type { AdsService } from './adsTypes';

// Resolved per platform: adsService.native.ts wraps the phone SDK, adsService.web.ts stands in
// for it in the browser. This file only gives the type checker the shared shape.
export declare const adsService: AdsService;
