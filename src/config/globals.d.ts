/** Loopback address of the development gateway, fixed at build time. */
declare const __LOCAL_GATEWAY__: string;
/** True in builds made for automated tests (extra test-only pages, the `window.__app` hook). */
declare const __TEST_BUILD__: boolean;
