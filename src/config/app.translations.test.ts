import { english, translate, translations, type LanguageRecord } from './app.translations';

function countTexts(node: unknown, skip = new Set(['language', 'fonts'])): number {
  if (typeof node === 'string') return 1;
  if (!node || typeof node !== 'object' || Array.isArray(node)) return 0;
  return Object.entries(node)
    .filter(([key]) => !skip.has(key))
    .reduce((sum, [, value]) => sum + countTexts(value, new Set()), 0);
}

describe('text tables', () => {
  it('holds en, hi, kn and te in that order, English with all 69 texts', () => {
    expect(translations.map((record) => record.language)).toEqual(['en', 'hi', 'kn', 'te']);
    // The 66 of the platform's table and the 3 of the storage notice.
    expect(countTexts(translations[0])).toBe(69);
  });

  it.each([
    ['hi', 'feedPage.noPost', 'इस हेडर के तहत आपके लिए कोई पोस्ट उपलब्ध नहीं है।'],
    ['hi', 'templateActions.go', 'आगे बढ़ें'],
    ['kn', 'feedPage.noPost', 'ಈ ಶಿರೋನಾಮೆಯ ಅಡಿಯಲ್ಲಿ ನಿಮಗೆ ಯಾವುದೇ ಪೋಸ್ಟ್ ಲಭ್ಯವಿಲ್ಲ'],
    ['kn', 'templateActions.go', 'ಹೋಗಿ'],
    ['te', 'feedPage.noPost', 'ఈ శీర్షికలో మీకు ఏ పోస్ట్ అందుబాటులో లేదు'],
    ['te', 'templateActions.go', 'వెళ్ళండి'],
    ['fr', 'feedPage.noPost', 'No post available for you under this header'],
    ['fr', 'templateActions.go', 'Go'],
    [undefined, 'templateActions.go', 'Go'],
    // keys the chosen record lacks read the English text
    ['hi', 'overlay.timesUp', "Time's Up!!"],
    ['hi', 'overlay.deckEnd', 'Submit and Continue'],
    ['hi', 'mainMenu.helpdesk', 'Help Desk'],
    ['kn', 'templateActions.gotolink', 'Go To Link'],
    ['te', 'progressReportText.complete', 'Complete'],
    ['te', 'termsandcondition.text', 'Hello'],
    ['en', 'loginPage.email.placeholder', 'Enter Uniq Key'],
  ] as const)('%s %s', (language, key, text) => {
    expect(translate(language, key)).toBe(text);
  });

  it('leaves out of hi, kn and te exactly the keys they lack', () => {
    const [, hi, kn, te] = translations as [LanguageRecord, LanguageRecord, LanguageRecord, LanguageRecord];
    const overlayOf = (record: LanguageRecord) => Object.keys(record.overlay as object);
    expect(overlayOf(hi)).toEqual(expect.arrayContaining(['deckend', 'score']));
    expect(overlayOf(hi)).not.toContain('timesUp');
    for (const record of [kn, te]) {
      expect(overlayOf(record)).not.toContain('timesUp');
      expect(record.termsandcondition).toBeUndefined();
      expect(Object.keys(record.templateActions as object)).not.toContain('gotolink');
    }
  });

  it('gives the end-screen texts in English whatever the configured language', () => {
    expect(english('overlay.passed')).toBe('Well Done! You Passed!');
    expect(english('overlay.returnDeck')).toBe('Or return to the deck');
  });
});
