import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import uploadIcon from '../../../assets/images/upload_icon.svg';
import type { ImageItem } from '@/hooks/image_item';
import { MAX_IMAGES } from '@/hooks/use_images_upload';
import { palette } from '@/theme/palette';
import { CloseIcon, WarningIcon } from '@/widgets/icons';
import { BrokenPicture, NetworkPicture } from '@/widgets/network_picture';

const GAP = 8;

interface Props {
  images: readonly ImageItem[];
  /** The pictures were sent: they open the viewer still, but none is added or removed. */
  locked: boolean;
  onAdd: () => void;
  onTap: (index: number) => void;
  onRemove: (index: number) => void;
}

function Tile({
  image,
  index,
  locked,
  onTap,
  onRemove,
}: { image: ImageItem } & Omit<Props, 'images' | 'onAdd'> & { index: number }) {
  const state = image.isError ? 'failed' : image.isUploading ? 'uploading' : 'uploaded';
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`review-picture-${index}`}
        accessibilityRole="imagebutton"
        accessibilityState={{ busy: image.isUploading }}
        aria-label={state}
        onPress={() => onTap(index)}
        style={styles.tile}
      >
        <NetworkPicture
          uri={image.remoteUrl ?? image.localPath ?? ''}
          style={StyleSheet.absoluteFill}
          failure={<BrokenPicture ground="#EEEEEE" color="#BDBDBD" />}
        />
        {image.isUploading && (
          <View testID={`review-picture-${index}-uploading`} style={[styles.layer, styles.dark]}>
            <ActivityIndicator size="small" color={palette.onColor} />
          </View>
        )}
        {image.isError && (
          <View testID={`review-picture-${index}-failed`} style={[styles.layer, styles.red]}>
            <WarningIcon size={22} color={palette.onColor} />
          </View>
        )}
      </Pressable>
      {!locked && (
        <Pressable
          testID={`review-picture-${index}-remove`}
          accessibilityRole="button"
          accessibilityLabel="删除"
          hitSlop={6}
          onPress={() => onRemove(index)}
          style={styles.remove}
        >
          <CloseIcon size={12} color={palette.onColor} />
        </Pressable>
      )}
    </View>
  );
}

/** Four square tiles a row: the pictures, then the add tile while there is room. */
export function PictureGrid({ images, locked, onAdd, onTap, onRemove }: Props) {
  return (
    <View testID="review-pictures" style={styles.grid}>
      {images.map((image, i) => (
        <Tile
          key={`${i}-${image.localPath ?? image.remoteUrl}`}
          image={image}
          index={i}
          locked={locked}
          onTap={onTap}
          onRemove={onRemove}
        />
      ))}
      {!locked && images.length < MAX_IMAGES && (
        <View style={styles.cell}>
          <Pressable
            testID="review-picture-add"
            accessibilityRole="button"
            onPress={onAdd}
            style={[styles.tile, styles.add]}
          >
            <Image source={uploadIcon} style={styles.addIcon} />
            <Text style={styles.addText}>上传图片/视频</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -GAP / 2 },
  cell: { width: '25%', aspectRatio: 1, padding: GAP / 2 },
  tile: { flex: 1, borderRadius: 6, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  red: { backgroundColor: 'rgba(229, 57, 53, 0.7)' },
  remove: {
    position: 'absolute',
    top: GAP / 2 + 2,
    right: GAP / 2 + 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  addIcon: { width: 28, height: 28 },
  addText: { fontSize: 11, color: palette.hint },
});
