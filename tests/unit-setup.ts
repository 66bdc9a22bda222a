// Shared set-up of the unit tests: nothing yet beyond the zone pinned in vite.config.ts.
export {}
