// The slide templates that count toward a deck's score: the questions with an answer to check (an open
// answer and the file uploader count as not scorable). The registry's rows carry the same flag; the store's
// rules read this list, which is all they need of the registry (its rows come with the deck's own code).
import type { TemplateKey } from './templateTypes';

export const SCORABLE_TEMPLATES: ReadonlySet<TemplateKey> = new Set<TemplateKey>([
  'odd_one_out',
  'single_select',
  'multiple_select',
  'true_false',
  'fill_in_the_blanks',
  'anagram',
  'detailer',
  'know_more_single_select',
  'picture_fuddle',
  'feedback_paragraph',
  'pick_picture',
  'rank_them_right',
  'timeliner',
]);
