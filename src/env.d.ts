// Filled in by the build from package.json and the build day.
declare const __APP_VERSION__: string;
declare const __BUILD_DATE__: string;
