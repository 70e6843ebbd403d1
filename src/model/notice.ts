import { defineRecord, f } from './base/record';

/** A system notice; `content` is HTML. */
export class Notice extends defineRecord('Notice', {
  content: f.text().optional(),
  createTime: f.int().optional(),
  id: f.int().optional(),
  platform: f.int().optional(),
  status: f.int().optional(),
  title: f.text().optional(),
  type: f.int().optional(),
}) {}
