import { useWindowDimensions } from 'react-native';

import { OssStyle, ossStyle } from '@/utils/oss';
import { PicturePager } from '@/widgets/media/picture_pager';
import { ThumbnailIndicator } from '@/widgets/media/thumbnail_indicator';

const ASPECT = 1.171875;

/** The album pictures as a pager, with the thumbnail strip over its corner. */
export function DetailBanner({ albums, onTap }: { albums: readonly string[]; onTap: (index: number) => void }) {
  const { width } = useWindowDimensions();
  return (
    <PicturePager
      testID="detail-banner"
      albums={albums}
      height={width / ASPECT}
      onTap={onTap}
      overlay={(page, pager) => (
        <ThumbnailIndicator
          urls={albums.map((url) => ossStyle(url, OssStyle.orderImages))}
          currentIndex={page}
          controller={pager}
        />
      )}
    />
  );
}
