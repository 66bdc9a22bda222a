// Local ports and build folders of the browser tests. Each can be moved by the environment, so that
// several checkouts or runs on one machine keep out of each other's way.
export const BACKEND_PORT = Number(process.env.SAMPLE_BACKEND_PORT ?? 3100)
export const BROWSER_BUILD_PORT = Number(process.env.E2E_BROWSER_PORT ?? 4173)
export const PHONE_BUILD_PORT = Number(process.env.E2E_PHONE_PORT ?? 4174)
export const BROWSER_BUILD_DIR = process.env.E2E_BROWSER_DIR ?? 'dist-e2e'
export const PHONE_BUILD_DIR = process.env.E2E_PHONE_DIR ?? 'dist-android-e2e'
