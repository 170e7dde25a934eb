/**
 * Whether animations run on the platform's native driver; chosen once, here, for every animation of the
 * app. Phones run our transform and opacity animations on the UI thread.
 */
export const USE_NATIVE_DRIVER = true;
