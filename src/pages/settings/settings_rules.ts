import { EnvType } from '@/config/env';

/** The version entry's text: builds other than prod mark themselves as test versions. */
export function versionLine(appEnv: EnvType, version: string): string {
  return `${appEnv === EnvType.prod ? '' : '测试版本 '}v${version}`;
}

/** The developer entries are for the dev environment only; local builds run without them. */
export const showsDeveloperCard = (appEnv: EnvType) => appEnv === EnvType.dev;
