// The server dictionaries the client caches at start-up. Values are always texts.

export interface DictEntry {
  colorType: string | null;
  cssClass: string | null;
  dictType: string;
  label: string;
  value: string;
}

type Row = [value: string | number, label: string, colorType?: string];

/**
 * Keys are the dictType texts, and row order is the order in which entries are served. Other seeds
 * refer to these values, such as the tea_artist_tags 1 to 6 used by houses and artists, so
 * removing a value means changing them too.
 */
const TABLES: Record<string, Row[]> = {
  order_status: [
    [0, '待支付', 'warning'],
    [10, '待确认', 'primary'],
    [11, '已接单', 'primary'],
    [12, '已出发', 'primary'],
    [13, '已到达', 'primary'],
    [20, '服务中', 'primary'],
    [30, '已完成', 'success'],
    [40, '已取消', 'info'],
    [41, '用户取消', 'info'],
    [43, '系统取消', 'info'],
    [50, '退款申请中', 'warning'],
    [59, '已退款', 'info'],
  ],
  pay_order_status: [
    [0, '未支付', 'warning'],
    [10, '支付成功', 'success'],
    [20, '已退款', 'info'],
    [30, '支付关闭', 'info'],
  ],
  system_education: [
    [1, '初中'],
    [2, '高中'],
    [3, '中专'],
    [4, '大专'],
    [5, '本科'],
    [6, '硕士'],
    [7, '博士'],
  ],
  tea_artist_tags: [
    [1, '温柔知性'],
    [2, '活泼开朗'],
    [3, '茶艺精湛'],
    [4, '古典雅致'],
    [5, '善于倾听'],
    [6, '国风汉服'],
  ],
  tea_commission_withdraw_status: [
    [0, '审核中', 'warning'],
    [1, '审核通过', 'success'],
    [2, '提现成功', 'success'],
    [3, '已取消', 'info'],
    [4, '审核不通过', 'danger'],
    [5, '提现失败', 'danger'],
  ],
  tea_appointment_purpose: [
    [1, '商务洽谈'],
    [2, '朋友小聚'],
    [3, '家庭聚会'],
    [4, '休闲品茗'],
    [5, '其他'],
  ],
};

/**
 * Flattens the tables into one list, repeating the table's key in each entry; a row without a
 * colour gets null.
 */
export function seedDicts(): DictEntry[] {
  return Object.entries(TABLES).flatMap(([dictType, rows]) =>
    rows.map(([value, label, colorType]) => ({
      colorType: colorType ?? null,
      cssClass: null,
      dictType,
      label,
      value: String(value),
    })),
  );
}

/**
 * Compares as text, so ('order_status', '10') finds the row written with the number 10. An unknown
 * dictionary and an unknown value both throw.
 */
export function dictLabel(dictType: string, value: string): string {
  const row = TABLES[dictType]?.find(([v]) => String(v) === value);
  if (!row) throw new Error(`no ${dictType} entry ${value}`);
  return row[1];
}
