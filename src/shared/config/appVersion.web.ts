import appConfig from '../../../app.json';

// A web export has no native build to read a version from; it takes the app configuration's.
export const APP_VERSION: string | undefined = appConfig.expo.version || undefined;
