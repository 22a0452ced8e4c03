// The advert banner that the library shows above its tiles, from the learning centre.
import type { ComponentType } from 'react';
import type { BlogState } from '../../backend/storage/slices/blog.reducer';
import { AdBanner as LearningCentreAdBanner } from '../../learning-centre/adverts/AdBanner';

export interface AdBannerProps {
  blog: BlogState;
  /** The advert category shown (with the adverts of every category). */
  adSelection: string;
}

export const AdBanner: ComponentType<AdBannerProps> | null = LearningCentreAdBanner;
