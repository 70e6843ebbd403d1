/*
 * Fills the shared in-memory frame list past its limit and checks what stays.
 */
import { addWsCapturedMessage, clearWsCapturedMessages, wsCapturedStore } from './ws_captured_store';

describe('WebSocket capture', () => {
  it('keeps the newest 100 frames, newest first, as a new list each time', () => {
    clearWsCapturedMessages();
    for (let i = 1; i <= 100; i++) addWsCapturedMessage({ seq: i });
    const full = wsCapturedStore().value;
    // Frame 101 pushes out frame 1, so the list runs from 101 down to 2.
    addWsCapturedMessage({ seq: 101 });

    const list = wsCapturedStore().value;
    expect(list).not.toBe(full);
    expect(list).toHaveLength(100);
    expect(list[0].json).toEqual({ seq: 101 });
    expect(list[99].json).toEqual({ seq: 2 });
    expect(list[0].time).toBeInstanceOf(Date);
  });
});
