/** @jest-environment node */
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RecordReader } from '@/core/request/decoders';
import { ParseException } from '@/core/request/failures';
import { type RecordValue } from '@/model/base/record';
import { sendJson } from '@/core/request/testing/loopback_server';
import { AppVersion } from '@/model/app_version';
import { Notice } from '@/model/notice';

import { AppInfoApi } from './app_info_api';
import { BaseApi } from './base_api';
import { NoticeApi } from './notice_api';
import { SummaryApi } from './summary_api';
import { bodyOf, queryOf, setUpApiKit } from './testing/api_kit';

const kit = setUpApiKit();

describe('Notice and AppVersion', () => {
  it.each<RecordReader<RecordValue>>([Notice, AppVersion])('reads {} as %p with every field none', (type) => {
    expect(Object.values((type.fromJson({}) as RecordValue).toJson()).every((v) => v === null)).toBe(true);
  });

  it('refuses a release note that is not a text; an empty list is not none; equal lists hash alike', () => {
    expect(() => AppVersion.fromJson({ description: ['修复问题', null] })).toThrow('AppVersion.description[1]');
    expect(AppVersion.fromJson({ description: [] }).equals(AppVersion.fromJson({}))).toBe(false);
    const a = AppVersion.fromJson({ description: ['甲', '乙'] });
    const b = AppVersion.fromJson({ description: ['甲', '乙'] });
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
  });
});

describe('NoticeApi, AppInfoApi, SummaryApi and the upload', () => {
  it('reads a notice by its id and checks for an update with the caller body', async () => {
    const { seen } = await kit.run('GET', '/system/notice/get', { id: 601 }, () => NoticeApi.detail({ id: 601 }));
    expect(queryOf(seen)).toBe('id=601');
    const body = { platform: 1, appType: 1, currentVersion: '1.0.0' };
    const check = await kit.run('POST', '/tea/app-version/check-update', { hasNewVersion: true }, () =>
      AppInfoApi.checkUpdate(body),
    );
    expect([bodyOf(check.seen), check.result.hasNewVersion]).toEqual([body, true]);
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['GET', '/system/notice/list', () => NoticeApi.list()],
    ['GET', '/system/notice/get', () => NoticeApi.detail({ id: 1 })],
    [
      'POST',
      '/tea/app-version/check-update',
      () => AppInfoApi.checkUpdate({ platform: 1, appType: 1, currentVersion: '1' }),
    ],
  ])('%s %s fails without data', async (method, path, call) => {
    kit.answer(method, path, null);
    await expect(call()).rejects.toBeInstanceOf(ParseException);
  });

  it.each<[unknown, unknown]>([
    [null, null],
    [{ followCount: 3 }, { followCount: 3 }],
  ])('hands back the summary %p as it came and logs it', async (data, expected) => {
    expect((await kit.run('GET', '/tea/member/summary', data, () => SummaryApi.getSummary())).result).toEqual(expected);
    expect(kit.harness.lines.some((l) => l.startsWith('获取个人概要结果: '))).toBe(true);
  });

  it('uploads the file under "file" and gives the address, none, or fails on an object', async () => {
    const path = join(tmpdir(), 'lumora-upload.png');
    await writeFile(path, 'png');
    const upload = (data: unknown) =>
      kit.harness.server.on('POST', '/infra/file/upload', (_req, res) => sendJson(res, { code: 0, msg: '', data }));
    upload('https://files/a.png');
    expect(await BaseApi.uploadImageApi(path)).toBe('https://files/a.png');
    expect(kit.harness.server.seen[0].body).toContain('name="file"; filename="lumora-upload.png"');
    upload(null);
    expect(await BaseApi.uploadImageApi(path)).toBeNull();
    upload({ url: 'x' });
    await expect(BaseApi.uploadImageApi(path)).rejects.toBeInstanceOf(ParseException);
  });
});
