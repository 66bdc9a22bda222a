/**
 * Browser tests running side by side each send their own value of this header: each value has its own
 * data set, failures and log entries. Requests without it share the unnamed scope.
 */
export const SCOPE_HEADER = 'x-test-scope'
