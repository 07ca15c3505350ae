import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BrandRecord } from '../../Api/storefrontRecords';
import { colors, space } from '../../theme';
import { cellSize } from '../../rules/grid';
import { CachedImage, PlaceholderImage } from '../storefront/images';
import { publicImage } from '../../rules/publicImage';

/** Hidden from screen readers: the tile's own text or label names what it shows. */
function Decorative({ children }: { children: ReactNode }) {
  return (
    <View style={styles.full} aria-hidden>
      {children}
    </View>
  );
}

/** A category's round icon; the placeholder when it has none. The tile's text names the category. */
export function CategoryIcon({ path }: { path: string | null }) {
  const uri = publicImage(path);
  if (!uri)
    return (
      <Decorative>
        <PlaceholderImage style={styles.full} />
      </Decorative>
    );
  return (
    <View style={styles.categoryIcon} aria-hidden>
      <CachedImage uri={uri} style={styles.full} fit="fill" placeholderFit="contain" label="" />
    </View>
  );
}

/** Three columns of brand tiles laid out in the page's own scroll. */
export function BrandGrid({
  brands,
  width,
  onOpen,
}: {
  brands: BrandRecord[];
  width: number;
  onOpen: (b: BrandRecord) => void;
}) {
  const cell = cellSize(width, 3, 10, 0.99);
  return (
    <View style={styles.brandGrid}>
      {brands.map((b, i) => {
        const uri = publicImage(b.logo);
        return (
          <Pressable
            key={`${b.id ?? ''}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={b.name}
            onPress={() => onOpen(b)}
            style={[styles.brandTile, { width: cell.width, height: cell.height }]}
          >
            <View style={styles.brandCard}>
              {/* The tile's label names the brand; its picture adds nothing for a screen reader. */}
              {uri ? (
                <CachedImage uri={uri} style={styles.full} fit="contain" placeholderFit="cover" label="" />
              ) : (
                <Decorative>
                  <PlaceholderImage style={styles.full} />
                </Decorative>
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%', height: '100%' },
  categoryIcon: { flex: 1, borderRadius: 9999, overflow: 'hidden', backgroundColor: colors.white },
  brandGrid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  brandTile: { paddingHorizontal: space.xs, paddingTop: space.hair, paddingBottom: space.mlPlus },
  brandCard: { flex: 1, backgroundColor: colors.white, borderRadius: 15, overflow: 'hidden' },
});
