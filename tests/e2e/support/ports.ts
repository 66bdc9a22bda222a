// Fixed local ports of the browser tests: the sample back end and the two previews.
export const BACKEND_PORT = Number(process.env.SAMPLE_BACKEND_PORT ?? 3100)
export const BROWSER_BUILD_PORT = 4173
export const PHONE_BUILD_PORT = 4174
