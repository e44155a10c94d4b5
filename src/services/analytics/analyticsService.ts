import type { AnalyticsService } from './analyticsTypes';

// Resolved per platform: analyticsService.native.ts wraps Firebase, analyticsService.web.ts
// stands in for it in the browser. This file only gives the type checker the shared shape.
export declare const analyticsService: AnalyticsService;
