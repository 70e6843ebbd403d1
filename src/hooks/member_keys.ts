/** The member's followed artists (the follows page). */
export const myFollowsKey = () => ['myFollows'] as const;

/** The member's summary counts (the mine page). */
export const summaryKey = () => ['summary'] as const;
