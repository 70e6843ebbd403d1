/*
 * Draws the progress row of the booking, one picture for each step with a line between neighbours.
 * It keeps no state: `isStepReached` compares each step with the `step` prop, and the answer
 * decides the picture, the line colour and the test id. The picture is found through the path
 * string from `getStepAssetPath`, which must equal a key of `PICTURES` exactly, or the image gets
 * no source.
 */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import artist from '../../../assets/images/make_order_step_artist.png';
import artistHL from '../../../assets/images/make_order_step_artistHL.png';
import confirm from '../../../assets/images/make_order_step_confirm.png';
import confirmHL from '../../../assets/images/make_order_step_confirmHL.png';
import teahouse from '../../../assets/images/make_order_step_teahouse.png';
import teahouseHL from '../../../assets/images/make_order_step_teahouseHL.png';
import { OrderSteps } from '@/config/enums';
import { palette } from '@/theme/palette';

import { getStepAssetPath, isStepReached } from './order_steps';

// The bundler needs every picture named statically.
const PICTURES: Readonly<Record<string, number>> = {
  'assets/images/make_order_step_artist.png': artist,
  'assets/images/make_order_step_artistHL.png': artistHL,
  'assets/images/make_order_step_teahouse.png': teahouse,
  'assets/images/make_order_step_teahouseHL.png': teahouseHL,
  'assets/images/make_order_step_confirm.png': confirm,
  'assets/images/make_order_step_confirmHL.png': confirmHL,
};

/**
 * Looked up by the step's `value`. The label is the same whether or not the step is reached; only
 * the picture and the test id change.
 */
const LABELS: Readonly<Record<OrderSteps['value'], string>> = {
  artist: '选择茶艺师',
  teahouse: '选择茶馆',
  confirm: '确认订单',
};

/** The three steps of the tea-house booking, those up to `step` highlighted. */
export function OrderStepBar({ step }: { step: OrderSteps }) {
  return (
    <View testID="order-step-bar" style={styles.row}>
      {OrderSteps.values.map((s, i) => {
        const reached = isStepReached(s, step);
        // A line belongs to the step on its right, so the first step has none. At `teahouse` the
        // line before it is coloured and the one before `confirm` stays grey.
        return (
          <Fragment key={s.value}>
            {i > 0 && <View style={[styles.line, isStepReached(s, step) && styles.lineReached]} />}
            <Image
              testID={`order-step-${s.value}${reached ? '-reached' : ''}`}
              accessibilityLabel={LABELS[s.value]}
              source={PICTURES[getStepAssetPath(s, reached)]}
              style={styles.picture}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The pictures have a fixed width and the lines share what is left through `flex: 1`.
 * `lineReached` overrides only the colour, so it has to follow `line` in the style array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 24, paddingVertical: 8 },
  picture: { width: 70, height: 50 },
  line: { flex: 1, height: 1, marginTop: 16, backgroundColor: '#D6D6D6' },
  lineReached: { backgroundColor: palette.primary },
});
