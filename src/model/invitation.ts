import { defineRecord, f } from './base/record';

/** A member who registered through the current member's invitation. */
export class Invitation extends defineRecord('Invitation', {
  id: f.int().optional(),
  inviteeAvatar: f.text().optional(),
  inviteeNickname: f.text().optional(),
  inviteTime: f.int().optional(),
  registerTime: f.int().optional(),
  rewardPoint: f.int().optional(),
  rewardTime: f.int().optional(),
  status: f.int().optional(),
}) {}

/** One row of the inviters' leaderboard. */
export class InvitationRank extends defineRecord('InvitationRank', {
  avatar: f.text().optional(),
  /** Invited members who placed an order. */
  inviteCount: f.int().optional(),
  nickname: f.text().optional(),
  /** From 1. */
  rank: f.int().optional(),
  /** Fen. */
  rewardAmount: f.int().optional(),
  userId: f.int().optional(),
}) {}
