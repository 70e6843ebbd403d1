import { memo, useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { create } from 'qrcode/lib/core/qrcode';

import { palette } from '@/theme/palette';

/** Which modules of the code for `text` are dark, row by row. */
function qrMatrix(text: string): boolean[][] {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (_, col) => modules.get(row, col) === 1),
  );
}

/** Rounded corners of a module, as a share of its side: soft dots that still scan. */
const ROUNDING = 0.3;

/** The QR code of `value` in black, softly rounded modules, `size` wide and high. */
export const QrCode = memo(function QrCode({ value, size }: { value: string; size: number }) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  const n = matrix.length;
  return (
    <Svg testID="qr-code" width={size} height={size} viewBox={`0 0 ${n} ${n}`}>
      {matrix.flatMap((row, y) =>
        row.map((dark, x) =>
          dark ? (
            <Rect key={`${x}-${y}`} x={x} y={y} width={1} height={1} rx={ROUNDING} ry={ROUNDING} fill={palette.black} />
          ) : null,
        ),
      )}
    </Svg>
  );
});
