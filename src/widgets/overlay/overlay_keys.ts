import { OverlayKey } from '@/widgets/overlay/overlay_key';

/** Process-wide keys of the root overlays, for code that has no place in the view tree. */
export const AppNavigator = {
  /** Wraps every screen; holds dialogs, sheets and both toasts. */
  topOverlayKey: new OverlayKey('top'),
  /** Wraps the top overlay and carries the environment ribbon; mounted only outside prod. */
  bannerOverlayKey: new OverlayKey('banner'),
} as const;
