import { AppVersion } from '@/model/app_version';
import { PageData } from '@/model/base_model';
import { Review } from '@/model/review';

import { keepEqualValues } from './query_structural_sharing';

const version = (versionName: string) =>
  AppVersion.fromJson({ hasNewVersion: true, versionName, description: ['修复'] });
const review = (id: number, content: string) =>
  Review.fromJson({ id, memberId: 1, targetId: 2, createTime: 0, content });

describe('keeping equal answers', () => {
  it('an equal record, decoded anew, is the one already held', () => {
    const held = version('v1.1.0');
    expect(keepEqualValues(held, version('v1.1.0'))).toBe(held);
    const changed = version('v1.2.0');
    expect(keepEqualValues(held, changed)).toBe(changed);
  });

  it('a list keeps its equal records and is itself kept when all are', () => {
    const held = [review(1, '好'), review(2, '一般')];
    expect(keepEqualValues(held, [review(1, '好'), review(2, '一般')])).toBe(held);
    const next = keepEqualValues(held, [review(1, '好'), review(2, '很好'), review(3, '新')]) as Review[];
    expect(next[0]).toBe(held[0]);
    expect(next[1].content).toBe('很好');
    expect(next).toHaveLength(3);
  });

  it('plain objects, envelopes and plain values share as the cache always did', () => {
    const held = { total: 2, list: [review(1, '好')], flag: true };
    expect(keepEqualValues(held, { total: 2, list: [review(1, '好')], flag: true })).toBe(held);
    const next = keepEqualValues(held, { total: 3, list: [review(1, '好')], flag: true }) as typeof held;
    expect(next.list).toBe(held.list);
    expect(next.total).toBe(3);
    expect(keepEqualValues(held, { total: 2, list: held.list })).not.toBe(held);
    const pageJson = { total: 1, list: [{ id: 1, memberId: 1, targetId: 2, createTime: 0 }] };
    const page = PageData.fromJson(pageJson, (d) => Review.fromJson(d), 'Review');
    const again = PageData.fromJson(pageJson, (d) => Review.fromJson(d), 'Review');
    expect(keepEqualValues(page, again)).toBe(page);
    expect(keepEqualValues(undefined, 'x')).toBe('x');
  });
});
