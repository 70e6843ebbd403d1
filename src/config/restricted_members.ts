/**
 * Members who see no home-service tab, at most five artists in the tea-house tab and no tip
 * button on an artist's page.
 */
const restrictedMemberIds: ReadonlySet<number> = new Set([414, 563, 355]);

/** Whether the signed-in member (none when signed out) is one of them. */
export function isRestrictedMember(userId: number | null | undefined): boolean {
  return userId != null && restrictedMemberIds.has(userId);
}
