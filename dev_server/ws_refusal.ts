// A window during which every WebSocket upgrade is refused, as an unreachable server would be.

let refuseUntil = 0;

/** 0 ends the window at once. */
export function refuseConnectionsFor(ms: number): void {
  refuseUntil = ms > 0 ? Date.now() + ms : 0;
}

export function refusingConnections(): boolean {
  return Date.now() < refuseUntil;
}
