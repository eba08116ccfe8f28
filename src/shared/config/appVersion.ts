import { nativeApplicationVersion } from 'expo-application';

/** The version the phone's build carries; none when the build was given no version. */
export const APP_VERSION: string | undefined = nativeApplicationVersion ?? undefined;
