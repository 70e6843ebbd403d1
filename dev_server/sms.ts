import { BizError, Codes } from './errors';
import type { Logger } from './log';
import { settings } from './settings';
import { store, type SmsRecord } from './store';

// No text message leaves this machine: every code is a fixed local one, and the log line is
// how a person signing in by hand learns it.

/** Scene 2 binds a new phone number. */
const BIND_PHONE_SCENE = 2;

export function sendSmsCode(mobile: string, scene: number, log: Logger, now = Date.now()): SmsRecord {
  const code = scene === BIND_PHONE_SCENE ? settings.smsPin : settings.smsCode;
  const record: SmsRecord = { mobile, scene, code, sentAt: now };
  store.sms.set(mobile, record);
  log.info(`[sms] ${mobile} scene ${scene} code ${record.code}`);
  return record;
}

/** The fixed code is accepted whether or not one was asked for, so scripts can sign in directly. */
export function checkSmsCode(mobile: string, code: unknown): void {
  const expected = store.sms.get(mobile)?.code ?? settings.smsCode;
  if (typeof code !== 'string' || code !== expected) {
    throw new BizError(Codes.smsCodeWrong, '验证码错误');
  }
}
