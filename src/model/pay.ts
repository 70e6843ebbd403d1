import { type Kind, Field } from './base/field';
import { TypeMismatchError, defineRecord, f } from './base/record';
import { jsonKindOf } from './base/type_mismatch_error';

/** WeChat Pay's APP-payment parameters; `timestamp` holds a whole number as text. */
export class WxPrePay extends defineRecord('WxPrePay', {
  appid: f.text(),
  partnerId: f.text(),
  prepayId: f.text(),
  packageValue: f.text(),
  noncestr: f.text(),
  timestamp: f.text(),
  sign: f.text(),
}) {}

interface Patterns<R> {
  alipay: (payStr: string) => R;
  wechat: (wx: WxPrePay) => R;
}

interface PartialPatterns<R> extends Partial<Patterns<R>> {
  orElse: () => R;
}

/** The signed order string handed to the Alipay SDK. */
export class AlipayContent extends defineRecord('DisplayContent.alipay', { payStr: f.text() }) {
  // A getter: the record is frozen before a subclass field could be set, and it takes no part in equality.
  get caseName(): 'alipay' {
    return 'alipay';
  }

  when<R>(patterns: Patterns<R>): R {
    return patterns.alipay(this.payStr);
  }

  maybeWhen<R>({ alipay, orElse }: PartialPatterns<R>): R {
    return alipay ? alipay(this.payStr) : orElse();
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), channel: this.caseName };
  }
}

/** The WeChat Pay parameters. */
export class WechatContent extends defineRecord('DisplayContent.wechat', { wx: f.record(WxPrePay) }) {
  get caseName(): 'wechat' {
    return 'wechat';
  }

  when<R>(patterns: Patterns<R>): R {
    return patterns.wechat(this.wx);
  }

  maybeWhen<R>({ wechat, orElse }: PartialPatterns<R>): R {
    return wechat ? wechat(this.wx) : orElse();
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), channel: this.caseName };
  }
}

/** A channel's payment parameters: an Alipay order string or the WeChat parameters. */
type DisplayContent = AlipayContent | WechatContent;

/** Reads and writes a `DisplayContent` as the JSON text it travels as. */
export const DisplayContentConverter = Object.freeze({
  /** WeChat parameters when the text is a JSON object with all seven as texts; otherwise the text is an Alipay string. */
  fromJson(text: string): DisplayContent {
    try {
      return new WechatContent({ wx: WxPrePay.fromJson(JSON.parse(text)) });
    } catch {
      return new AlipayContent({ payStr: text });
    }
  },

  toJson(content: DisplayContent): string {
    return content instanceof AlipayContent ? content.payStr : JSON.stringify(content.wx.toJson());
  },
});

const displayContentKind: Kind<DisplayContent> = {
  expected: 'string (DisplayContent)',
  read: (raw, path) => {
    if (typeof raw !== 'string') throw new TypeMismatchError(path, jsonKindOf(raw), 'string (DisplayContent)');
    return DisplayContentConverter.fromJson(raw);
  },
  format: String,
  seal: (value) => value,
};

/** The answer of a pay-order submission. */
export class AppPrepay extends defineRecord('AppPrepay', {
  status: f.int().optional(),
  displayMode: f.text().optional(),
  /** A JSON text on the wire. */
  displayContent: new Field(displayContentKind, 'optional'),
}) {
  override toJson(): Record<string, unknown> {
    const { displayContent } = this;
    return {
      ...super.toJson(),
      displayContent: displayContent === null ? null : DisplayContentConverter.toJson(displayContent),
    };
  }
}
