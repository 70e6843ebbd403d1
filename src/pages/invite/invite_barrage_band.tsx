import { StyleSheet, View } from 'react-native';

import { danmakuOffset, useDanmaku, type DanmakuItem, type FrameClock } from '@/hooks/use_danmaku';
import { InvitationBarrage } from '@/widgets/invitation_barrage';

interface Props {
  items: readonly DanmakuItem[];
  width: number;
  clock?: FrameClock;
}

/** The barrage band over the invitation page; only it redraws on every frame, not the page. */
export function InviteBarrageBand({ items, width, clock }: Props) {
  const { active, elapsed } = useDanmaku(items, width, clock);
  return (
    <View testID="invite-barrage-band" style={styles.band} pointerEvents="none">
      {active.map((item) => {
        const { x, y } = danmakuOffset(item, elapsed, width);
        return (
          <View
            key={`${item.startTime}-${item.text}`}
            style={[styles.slot, { transform: [{ translateX: x }, { translateY: y }] }]}
          >
            <InvitationBarrage item={item} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fixed to the screen, 220 below its top; pills may run beyond its edges.
  band: { position: 'absolute', top: 220, left: 0, right: 0, height: 120, overflow: 'visible' },
  slot: { position: 'absolute', left: 0, top: 0 },
});
