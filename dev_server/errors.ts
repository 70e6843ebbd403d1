// Business failures travel as exceptions up to the pipeline, which turns them into an envelope
// with HTTP 200. Codes 401, 1001 and 1002 make the client sign out, so only the refresh failure
// uses 401 on purpose and no other failure uses any of the three.

export class BizError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'BizError';
  }
}

export const Codes = {
  badRequest: 400,
  refreshInvalid: 401,
  mobileInvalid: 1_004_001_000,
  smsCodeWrong: 1_004_001_001,
  passwordWrong: 1_004_001_002,
  oneClickFailed: 1_004_001_003,
  mobileTaken: 1_004_001_004,
  memberNotFound: 1_004_001_005,
  uploadFailed: 1_001_003_000,
} as const;

export const badRequest = (msg = '请求参数不正确'): BizError => new BizError(Codes.badRequest, msg);
