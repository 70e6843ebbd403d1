import type { Route } from '../router';
import { addressRoutes } from './address';
import { artistRoutes } from './artist';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { commissionRoutes } from './commission';
import { controlRoutes } from './control';
import { couponRoutes } from './coupon';
import { fareRoutes } from './fare';
import { houseRoutes } from './house';
import { infraRoutes } from './infra';
import { invitationRoutes } from './invitation';
import { memberInfoRoutes } from './member_info';
import { orderRoutes } from './order';
import { payRoutes } from './pay';
import { productRoutes } from './product';
import { pushRoutes } from './push';
import { reviewRoutes } from './review';
import { rewardRoutes } from './reward';
import { systemRoutes } from './system';
import { userRoutes } from './user';
import { visitRoutes } from './visit';
import { walletRoutes } from './wallet';
import { webPageRoutes } from './web_pages';

// Every endpoint of the stand-in; a new domain adds its module here.
export const allRoutes: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...pushRoutes,
  ...chatRoutes,
  ...artistRoutes,
  ...houseRoutes,
  ...orderRoutes,
  ...payRoutes,
  ...fareRoutes,
  ...productRoutes,
  ...couponRoutes,
  ...reviewRoutes,
  ...visitRoutes,
  ...rewardRoutes,
  ...commissionRoutes,
  ...invitationRoutes,
  ...addressRoutes,
  ...walletRoutes,
  ...memberInfoRoutes,
  ...systemRoutes,
  ...infraRoutes,
  ...webPageRoutes,
  ...controlRoutes,
];
