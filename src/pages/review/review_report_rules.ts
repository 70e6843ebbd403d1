// The two modes of the report form: reporting a review, or blocking its author.

const BLOCK_MODE = 2;

interface ReportMode {
  readonly block: boolean;
  readonly title: string;
  readonly reasonHeading: string;
  readonly descriptionHeading: string;
  readonly hint: string;
  readonly reasons: readonly string[];
}

const REPORT: ReportMode = {
  block: false,
  title: '举报',
  reasonHeading: '举报类型',
  descriptionHeading: '描述举证',
  hint: '请填写举报违规内容以及相关证据',
  reasons: [
    '政治敏感',
    '违法违规',
    '暴力恐怖',
    '淫秽色情',
    '垃圾广告',
    '抄袭/盗图',
    '隐私信息',
    '涉未成年人',
    '脏话辱骂',
    '重复',
    '引人不适',
    '漏字乱打',
    '其他',
  ],
};

const BLOCK: ReportMode = {
  block: true,
  title: '屏蔽用户',
  reasonHeading: '屏蔽原因',
  descriptionHeading: '详细说明',
  hint: '请详细说明屏蔽该用户的原因',
  reasons: ['恶意用户', '垃圾信息', '虚假信息', '骚扰他人', '违法违规', '冒充他人', '刷分刷评', '其他用户问题'],
};

/** Type 2 blocks; every other type reports. */
export const reportModeOf = (type: number): ReportMode => (type === BLOCK_MODE ? BLOCK : REPORT);

export const BLOCK_NOTICE = '屏蔽后，您将不再看到该用户的评论内容，该操作仅对您本人有效。';
