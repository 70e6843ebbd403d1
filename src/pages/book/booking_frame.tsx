/*
 * Stacks a background picture, a transparent bar and the caller's content in one page. The picture
 * is absolutely positioned and rendered first, so it takes no room in the column and the bar and
 * content paint over it.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import makeOrderBg from '../../../assets/images/make_order_bg.png';
import pageBg from '../../../assets/images/page_bg.png';
import type { OrderSteps } from '@/config/enums';
import { palette } from '@/theme/palette';
import { AppBar } from '@/widgets/app_bar';

import { OrderStepBar } from './order_step_bar';

/**
 * The keys are the allowed values of `ground`, so a picture added here can be chosen without a
 * change to the props.
 */
const GROUNDS = { makeOrder: makeOrderBg, page: pageBg } as const;

interface Props {
  testID: string;
  title: string;
  step: OrderSteps;
  ground?: keyof typeof GROUNDS;
  children: ReactNode;
}

/** A page of the tea-house booking: the picture across the top, a clear bar with the title and the steps. */
export function BookingFrame({ testID, title, step, ground = 'makeOrder', children }: Props) {
  return (
    <View testID={testID} style={styles.page}>
      <Image source={GROUNDS[ground]} style={styles.ground} contentFit="cover" />
      <AppBar title={title} transparent bottom={<OrderStepBar step={step} />} />
      {children}
    </View>
  );
}

/**
 * The picture's height follows from its width: at 1125 / 710, a page 375 wide gets a picture about
 * 237 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  ground: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', aspectRatio: 1125 / 710 },
});
