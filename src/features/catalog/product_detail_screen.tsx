import { PlaceholderScreen } from '../shell/placeholder_screen';

export interface ProductDetailScreenProps {
  slug: string;
}

/** Stand-in until the screen is built. */
export function ProductDetailScreen({ slug }: ProductDetailScreenProps) {
  return <PlaceholderScreen title={slug} />;
}
