// The code table of the text templates: each template's code is fetched when it is first drawn.
import type { FamilyLoaders } from '../templateFamilies';

export const textTemplates: FamilyLoaders<'text'> = {
  title: () => import('./TitleTemplate'),
  title_subtitle: () => import('./TitleSubtitleTemplate'),
  splash: () => import('./SplashTemplate'),
  blurb: () => import('./BlurbTemplate'),
  paragraph: () => import('./ParagraphTemplate'),
  paragraph_line: () => import('./ParagraphLineTemplate'),
  conversation: () => import('./ConversationTemplate'),
};
