import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { env } from '@/config/env';
import { log } from '@/core/log';
import { GySdk } from '@/core/sdk/gy_sdk';
import { Ortolan } from '@/ortolan/ortolan';
import { router } from '@/navigation/router';
import { fetchDicts } from '@/store/dict_store';
import { permissionFlagSignal } from '@/store/permission_flag_store';
import { nativeDriver } from '@/widgets/native_driver';
import { TopToast } from '@/widgets/top_toast';

import { runStartUp, type StartUpServices } from './start_up';

const ENTRANCE_MS = 800;

function appServices(): StartUpServices {
  return {
    readFlags: () => permissionFlagSignal().value,
    storeFlags: (flags) => {
      permissionFlagSignal().value = flags;
    },
    updatePrivacyShow: Ortolan.updatePrivacyShow,
    updatePrivacyAgree: Ortolan.updatePrivacyAgree,
    initOrtolan: () => Ortolan.init(env().mapKey1),
    // Only a first start shows the notice: the others need not download it.
    showPrivacyPolicyDialog: async () =>
      (await import('@/widgets/dialog/privacy_policy_dialog')).showPrivacyPolicyDialog(),
    fetchConnectivity: () => NetInfo.fetch(),
    watchConnectivity: (listener) => NetInfo.addEventListener(listener),
    showOfflineToast: () => {
      TopToast.info('网络连接超时，请检查网络设置').catch(() => undefined);
    },
    fetchDicts,
    initGySdk: () => GySdk.instance().init(),
    goHome: () => router.go('home'),
    log: (...parts) => log.debug(...parts),
  };
}

/**
 * The entrance animation (scale 0.5 → 1 easing out, opacity 0.5 → 1 easing in, over 800 ms, once)
 * and the start-up duties, begun after the first frame and stopped when the screen goes away.
 */
export function useSplash() {
  const [scale] = useState(() => new Animated.Value(0.5));
  const [opacity] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    const grow = (value: Animated.Value, easing: (t: number) => number) =>
      Animated.timing(value, { toValue: 1, duration: ENTRANCE_MS, easing, useNativeDriver: nativeDriver });
    const animation = Animated.parallel([grow(scale, Easing.out(Easing.ease)), grow(opacity, Easing.in(Easing.ease))]);
    animation.start();
    const run = new AbortController();
    const frame = requestAnimationFrame(() => {
      runStartUp(appServices(), run.signal).catch((error: unknown) => log.debug('启动失败: ', error));
    });
    return () => {
      cancelAnimationFrame(frame);
      run.abort();
      animation.stop();
    };
  }, [scale, opacity]);

  return { scale, opacity };
}
