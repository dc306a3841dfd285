import { passThrough } from './passThrough';

export const pushTagsMiddleware = passThrough();
