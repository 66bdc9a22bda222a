/** A record as the back end sends it; the module that caches it reads only the fields it names. */
export type BackEndRecord = Record<string, unknown>
