import type { PasswordHash } from './passwords';
import type { OrderSeed } from './orders';
import type { AddressSeed } from './seed/addresses';
import type { ArtistSeed } from './seed/artists';
import type { ChatMessage, ChatSession } from './seed/chats';
import type {
  CommissionLogSeed,
  CommissionWalletSeed,
  InviteeSeed,
  RankSeed,
  WithdrawAccountSeed,
  WithdrawalSeed,
} from './seed/commission';
import type { CouponSeed, CouponTemplateSeed } from './seed/coupons';
import type { DictEntry } from './seed/dicts';
import type { HouseSeed, RoomSeed } from './seed/houses';
import type { NoticeSeed } from './seed/notices';
import type { CategorySeed, ProductSeed } from './seed/products';
import type { ReviewSeed } from './seed/reviews';
import type { Slot } from './seed/schedules';
import type { ArtistVisit, FollowSeed, HouseVisit } from './seed/visits';
import type { WalletSeed } from './seed/wallets';

// All state of the stand-in lives here, in memory. reset() (seed/world.ts) puts back the seeded world; route
// modules read and change the collections directly.

interface Level {
  icon: string | null;
  id: number;
  level: number;
  name: string;
}

export interface Member {
  id: number;
  mobile: string;
  nickname: string;
  avatar: string;
  sex: number;
  point: number;
  experience: number;
  brokerageEnabled: boolean;
  isEdited: boolean;
  level: Level | null;
  createTime: number;
  favoriteTea: string[];
  password: PasswordHash | null;
}

export interface Session {
  memberId: number;
  /** SHA-256 of the tokens; the tokens themselves are only ever held by the client. */
  accessDigest: string;
  refreshDigest: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

export interface StoredFile {
  name: string;
  contentType: string;
  bytes: Buffer;
  createdAt: number;
}

export interface SmsRecord {
  mobile: string;
  scene: number;
  code: string;
  sentAt: number;
}

interface PushBinding {
  memberId: number;
  cid: string;
  clientType: string;
  boundAt: number;
}

export interface PayOrder {
  id: number;
  memberId: number;
  /** What it pays: an order or a tip. */
  kind: 'order' | 'reward';
  targetId: number;
  amount: number;
  /** 0 waiting, 10 paid. */
  status: number;
  channel: string | null;
}

export interface RewardSeed {
  id: number;
  memberId: number;
  artistId: number;
  price: number;
  /** 0 created, 10 paid. */
  status: number;
  payOrderId: number | null;
  createTime: number;
  updateTime: number;
}

/** How submitted Alipay and WeChat payments of orders settle; the control interface changes it. */
interface Settlement {
  /** After the submission; 0 settles within it. */
  settleAfterMs: number;
  /** False: payments submitted from now on never settle. */
  settle: boolean;
}

export const DEFAULT_SETTLEMENT: Readonly<Settlement> = { settleAfterMs: 1500, settle: true };
/** What the update check answers: up to date, a newer optional version, or a newer forced one. */
export type AppVersionMode = 'none' | 'optional' | 'forced';

/** Every collection starts empty here; `reset` replaces them all and seeds them again. */
export class Store {
  /** Where this server is reached; seeded addresses (avatars, icons) are built on it. */
  baseUrl = 'http://127.0.0.1:4010';
  readonly members = new Map<number, Member>();
  nextMemberId = 1;
  readonly sessionsByAccess = new Map<string, Session>();
  readonly sessionsByRefresh = new Map<string, Session>();
  readonly files = new Map<string, StoredFile>();
  readonly sms = new Map<string, SmsRecord>();
  readonly pushBindings = new Map<number, PushBinding>();
  dicts: DictEntry[] = [];
  readonly artists = new Map<number, ArtistSeed>();
  readonly slots = new Map<number, Slot>();
  /** Slot ids by "artistId|date", for the days made so far. */
  readonly slotDays = new Map<string, number[]>();
  nextSlotId = 10_001;
  readonly houses = new Map<number, HouseSeed>();
  readonly rooms = new Map<number, RoomSeed>();
  nextRoomId = 2001;
  readonly categories: CategorySeed[] = [];
  readonly products = new Map<number, ProductSeed>();
  nextProductId = 301;
  nextSkuId = 3001;
  readonly orders = new Map<number, OrderSeed>();
  nextOrderId = 1001;
  nextOrderLineId = 1;
  readonly payOrders = new Map<number, PayOrder>();
  nextPayOrderId = 90_001;
  settlement: Settlement = { ...DEFAULT_SETTLEMENT };
  /** Settlements still to come; a reset drops them with the world they belong to. */
  readonly pendingSettlements = new Set<ReturnType<typeof setTimeout>>();
  readonly couponTemplates: CouponTemplateSeed[] = [];
  readonly coupons: CouponSeed[] = [];
  nextCouponId = 1;
  readonly reviews: ReviewSeed[] = [];
  nextReviewId = 1;
  readonly artistVisits: ArtistVisit[] = [];
  readonly houseVisits: HouseVisit[] = [];
  nextVisitId = 1;
  readonly follows: FollowSeed[] = [];
  nextFollowId = 1;
  /** "memberId|artistId". */
  readonly likes = new Set<string>();
  readonly rewards: RewardSeed[] = [];
  nextRewardId = 1;
  readonly wallets = new Map<number, WalletSeed>();
  readonly addresses: AddressSeed[] = [];
  nextAddressId = 1;
  readonly notices: NoticeSeed[] = [];
  readonly invitees: InviteeSeed[] = [];
  readonly inviteRank: RankSeed[] = [];
  readonly commissionWallets = new Map<number, CommissionWalletSeed>();
  readonly commissionLogs: CommissionLogSeed[] = [];
  nextCommissionLogId = 1;
  readonly withdrawAccounts: WithdrawAccountSeed[] = [];
  nextWithdrawAccountId = 1;
  readonly withdrawals: WithdrawalSeed[] = [];
  nextWithdrawalId = 1;
  readonly chatSessions = new Map<number, ChatSession>();
  chatMessages: ChatMessage[] = [];
  nextChatSessionId = 1;
  nextChatMessageId = 1;
  appVersionMode: AppVersionMode = 'optional';

  /** Empties every collection; the seeded world is put back by `reset` (seed/world.ts). */
  clear(): void {
    const { baseUrl } = this;
    for (const timer of this.pendingSettlements) clearTimeout(timer);
    Object.assign(this, new Store());
    this.baseUrl = baseUrl;
  }

  fileUrl(name: string): string {
    return `${this.baseUrl}/files/${name}`;
  }
}

export const store = new Store();
