/** The stand-in's try-on paths, as its request log records them. */
export const TRY_ON_START = '/api/v1/try-on/process';
/** The status path of any job, as a fault script or an msw handler matches it. */
export const TRY_ON_STATUS = '/api/v1/try-on/*/status';

/** Whether a logged request path reads a try-on job's status. */
export const isStatusRead = (path: string) => /^\/api\/v1\/try-on\/[^/]+\/status$/.test(path);
