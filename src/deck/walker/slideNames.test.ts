// @vitest-environment node
import { slideListEntry, startCase } from './slideNames';

// Apostrophes go before the split, which keeps "what's" one word. "step2ofThe" is cut first
// between "f" and "T", then on each side of the 2. The Hindi row guards the combining marks, which
// must not act as separators.
describe('startCase', () => {
  it.each([
    ["what's NEXT: step2ofThe plan", 'Whats NEXT Step 2 Of The Plan'],
    ['Learner’s first-day checklist', 'Learners First Day Checklist'],
    ['Café  crème__brûlée', 'Cafe Creme Brulee'],
    ['  spaced   out  ', 'Spaced Out'],
    ['Øresund Ærø', 'Oresund Aero'],
    ['सुरक्षा नियम', 'सुरक्षा नियम'],
    ['', ''],
  ])('%s reads %s', (text, cased) => {
    expect(startCase(text)).toBe(cased);
  });
});

// "???" is a non-empty title, so it is chosen, but start case leaves nothing of it and the
// position takes over.
describe('slideListEntry', () => {
  it.each([
    ['the header first', { header: 'safety first', title: 'Ignored' }, 0, '1. Safety First'],
    ['the title without a header', { title: "don't panic" }, 1, '2. Dont Panic'],
    ['the title when the header is empty', { header: '', title: 'intro' }, 2, '3. Intro'],
    ['the position without header and title', { question: 'Why?' }, 3, '4. Slide 4'],
    ['the position when the name is only punctuation', { title: '???' }, 4, '5. Slide 5'],
    ['the position without content', undefined, 9, '10. Slide 10'],
  ])('names a slide by %s', (_name, content, position, entry) => {
    expect(slideListEntry(content, position)).toBe(entry);
  });
});
