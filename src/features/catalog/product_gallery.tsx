/**
 * The pictures behind the product page's tall top bar: a horizontal pager with one picture per page and,
 * from two pictures on, a row of dots whose current one is drawn as a wider bar.
 */
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { hiddenFromReaders } from '../../components/accessibility_props';
import { NetImage } from '../../components/net_image';
import { pageAt } from './product_detail_rules';

interface Props {
  images: readonly string[];
  /** The product's name: what every picture is read as. */
  name: string;
  width: number;
  height: number;
  /** The page shown, for the dots. */
  index: number;
  onIndexChanged: (index: number) => void;
}

export function ProductGallery({ images, name, width, height, index, onIndexChanged }: Props) {
  if (images.length === 0) {
    return (
      <View style={{ width, height }} testID="product-gallery-empty">
        <NetImage width={width} height={height} />
      </View>
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width, images.length);
    if (page !== index) onIndexChanged(page);
  };

  return (
    <View style={{ width, height }} testID="product-gallery">
      <FlatList
        data={images}
        keyExtractor={(image, i) => `${i}:${image}`}
        horizontal
        pagingEnabled
        // Reachable from the keyboard on the web, where the arrow keys then page through the pictures.
        focusable
        accessibilityLabel={name}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => (
          <View style={{ width, height }}>
            <NetImage url={item} fit="cover" width={width} height={height} accessibilityLabel={name} />
          </View>
        )}
      />
      {images.length >= 2 ? (
        <View style={styles.dots} pointerEvents="none" testID="product-gallery-dots" {...hiddenFromReaders}>
          {images.map((image, i) => (
            <View
              key={`${i}:${image}`}
              testID={i === index ? 'gallery-dot-current' : 'gallery-dot'}
              style={[styles.dot, i === index ? styles.dotCurrent : styles.dotOther]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 18,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  dot: { height: 6, borderRadius: 3, backgroundColor: '#ffffff' },
  dotCurrent: { width: 20 },
  dotOther: { width: 6, opacity: 0.5 },
});
