import { passThrough } from './passThrough';

export const betFlowMiddleware = passThrough();
