import { consoleLogger } from '../logger';
import { createAnalytics } from './analytics';
import { analyticsService } from './analyticsService';

export const analytics = createAnalytics(analyticsService, consoleLogger);
