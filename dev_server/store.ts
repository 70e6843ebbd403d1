import type { PasswordHash } from './passwords';
import { seedArtists, type ArtistSeed } from './seed/artists';
import { seedChats, type ChatMessage, type ChatSession } from './seed/chats';
import { seedDicts, type DictEntry } from './seed/dicts';
import { seedImages } from './seed/images';
import { seedMembers } from './seed/members';

// All state of the stand-in lives here, in memory. reset() puts back the seeded world; route
// modules read and change the collections directly.

export interface Level {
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

export interface PushBinding {
  memberId: number;
  cid: string;
  clientType: string;
  boundAt: number;
}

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
  readonly chatSessions = new Map<number, ChatSession>();
  chatMessages: ChatMessage[] = [];
  nextChatSessionId = 1;
  nextChatMessageId = 1;

  reset(): void {
    this.members.clear();
    this.nextMemberId = 1;
    this.sessionsByAccess.clear();
    this.sessionsByRefresh.clear();
    this.files.clear();
    this.sms.clear();
    this.pushBindings.clear();
    this.artists.clear();
    this.chatSessions.clear();
    this.chatMessages = [];
    this.nextChatSessionId = 1;
    this.nextChatMessageId = 1;
    const now = Date.now();
    seedImages(this);
    seedMembers(this);
    seedArtists(this, now);
    this.dicts = seedDicts();
    seedChats(this, now);
  }

  fileUrl(name: string): string {
    return `${this.baseUrl}/files/${name}`;
  }
}

export const store = new Store();

export function reset(): void {
  store.reset();
}
