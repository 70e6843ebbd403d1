import { defineRecord, f } from './base/record';

/** The answer of the update check. */
export class AppVersion extends defineRecord('AppVersion', {
  /** Release notes, one line per element; none differs from empty. */
  description: f.list(f.text()).optional(),
  downloadUrl: f.text().optional(),
  /** Bytes. */
  fileSize: f.int().optional(),
  forceUpdate: f.bool().optional(),
  hasNewVersion: f.bool().optional(),
  latestVersion: f.text().optional(),
  minSupportVersion: f.text().optional(),
  publishTime: f.int().optional(),
  versionName: f.text().optional(),
}) {}
