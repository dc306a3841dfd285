import { passThrough } from './passThrough';

export const betAnalyticsMiddleware = passThrough();
