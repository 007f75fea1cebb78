// The ports the browser tests serve on. A port of its own can be given, so that two checkouts can
// run their browser tests at once; the development server takes the next one.
export const PREVIEW_PORT = Number(process.env.E2E_PORT ?? 4173);
export const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? PREVIEW_PORT + 1);
