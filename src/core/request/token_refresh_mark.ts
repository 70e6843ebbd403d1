/**
 * Marks the token refresh call in its `CallOptions`: the call passes the 401 queue, and its own
 * HTTP 401 is not refreshed again. Only the refresh call may carry it (lint keeps other importers out).
 */
export const TOKEN_REFRESH_CALL: unique symbol = Symbol('token refresh call');
