// The advert banner that the library shows above its tiles comes with the learning centre; null while this
// build has none, and the library keeps its place empty.
import type { ComponentType } from 'react';
import type { BlogState } from '../../backend/storage/slices/blog.reducer';

export interface AdBannerProps {
  blog: BlogState;
  /** The advert category shown (with the adverts of every category). */
  adSelection: string;
}

export const AdBanner: ComponentType<AdBannerProps> | null = null;
