/** The member's followed artists (the follows page). */
export const myFollowsKey = () => ['myFollows'] as const;

/** The member's summary counts (the mine page). */
export const summaryKey = () => ['summary'] as const;

/** The member's count of unused coupons (the mine page). */
export const unusedCouponCountKey = () => ['getUnusedCount'] as const;
