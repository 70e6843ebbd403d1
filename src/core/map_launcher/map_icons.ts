import amapIcon from '../../../assets/images/maps/amap.svg';
import appleIcon from '../../../assets/images/maps/apple.svg';
import baiduIcon from '../../../assets/images/maps/baidu.svg';
import tencentIcon from '../../../assets/images/maps/tencent.svg';

import type { SupportedMapKind } from './map_launcher_platform';

/** The icon the launcher shows for each map application it knows. */
export const mapIcons: Readonly<Record<SupportedMapKind, number>> = {
  amap: amapIcon,
  baidu: baiduIcon,
  tencent: tencentIcon,
  apple: appleIcon,
};
