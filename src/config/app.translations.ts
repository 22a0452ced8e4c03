// The application's texts in four languages. English is the reference: a language without a record, or a
// key that a record lacks, reads the English text of the same key.

import { en, readPath, type TextKey, type TextTree } from './englishTexts';

export { english, type TextKey } from './englishTexts';

/** A language record: its code, its fonts, and any part of the English record's groups. */
export type LanguageRecord = TextTree & { language: string; fonts: readonly string[] };

const hi: LanguageRecord = {
  language: 'hi',
  fonts: ['Roboto', 'Oswald', 'sans-serif'],
  mainMenu: {
    home: 'होम पेज',
    library: 'लर्निंग लाइब्रेरी',
    offline: 'ऑफ़लाइन कोर्स',
    feed: 'न्यूज़ फ़ीड',
    notification: 'सूचनाएँ',
    progressReport: 'प्रगति रिपोर्ट',
    logout: 'लॉग आउट',
  },
  selectedLanguage: 'भाषा चुनें',
  openBtn: 'खोलने के लिए क्लिक करें',
  startBtn: 'खेलें',
  overlay: {
    completion: 'सब पूरा हुआ!',
    passed: 'शाबाश! आप पास हो गए!',
    failed: 'ओह! आप फेल हो गए!',
    close: 'जारी रखें',
    correct: 'सही!',
    incorrect: 'गलत!',
    thanks: 'धन्यवाद!',
    knowmore: 'और जानें',
    next: 'आगे',
    resume: 'फिर से शुरू करें',
    cancel: 'रद्द करें',
    syncScore: 'आपका डेटा सिंक हो रहा है, कृपया प्रतीक्षा करें..',
    deckend: 'जमा करें और जारी रखें',
    score: 'स्कोर',
  },
  templateActions: {
    checkAnswer: 'उत्तर जाँचें',
    submitAnswer: 'उत्तर जमा करें',
    go: 'आगे बढ़ें',
    thanks: 'आपके उत्तर के लिए धन्यवाद',
    gotolink: 'लिंक पर जाएँ',
  },
  programPage: { noContent: 'इस हेडर के तहत आपके लिए कोई सामग्री उपलब्ध नहीं है' },
  feedPage: { noPost: 'इस हेडर के तहत आपके लिए कोई पोस्ट उपलब्ध नहीं है।' },
  loginPage: {
    email: { placeholder: 'यूनिक की डालें', text: 'यूनिक की' },
    password: { placeholder: 'पासवर्ड डालें', text: 'पासवर्ड' },
    login: 'लॉगिन',
    forgotPassword: 'पासवर्ड भूल गए?',
    logintext: 'आप अभी भी लॉग इन हैं!',
    logout: 'लॉग आउट',
  },
  forgotPasswordPage: {
    email: { placeholder: 'यूनिक की डालें', text: 'यूनिक की' },
    login: 'लॉगिन?',
    send_email: 'मेल भेजें',
  },
  emptyNotificationText: { text: 'अभी आपके लिए कोई सूचना नहीं है। कुछ समय बाद देखें।' },
  progressReportText: {
    header: 'प्रगति रिपोर्ट',
    timeSpent: 'बिताया गया समय',
    score: 'स्कोर',
    courses: 'कोर्स',
    completed: 'पूरे हुए',
    started: 'शुरू किए',
    notAttempted: 'अभी तक शुरू न किए गए कोर्स',
    certCollected: 'प्राप्त प्रमाणपत्र',
    scourses: 'कोर्स',
    viewPercent: 'देखा गया प्रतिशत',
  },
};

const kn: LanguageRecord = {
  language: 'kn',
  fonts: ['Roboto', 'Oswald', 'sans-serif'],
  mainMenu: {
    home: 'ಮುಖಪುಟ',
    library: 'ಕಲಿಕಾ ಗ್ರಂಥಾಲಯ',
    offline: 'ಆಫ್‌ಲೈನ್ ಕೋರ್ಸ್‌ಗಳು',
    feed: 'ಸುದ್ದಿ ಫೀಡ್',
    notification: 'ಅಧಿಸೂಚನೆಗಳು',
    progressReport: 'ಪ್ರಗತಿ ವರದಿ',
    helpdesk: 'ಸಹಾಯ ಕೇಂದ್ರ',
    logout: 'ಲಾಗ್ ಔಟ್',
    login: 'ಲಾಗಿನ್',
    sync: 'ಸಿಂಕ್',
    workshop: 'ಕಾರ್ಯಾಗಾರ',
  },
  selectedLanguage: 'ಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ',
  openBtn: 'ತೆರೆಯಲು ಕ್ಲಿಕ್ ಮಾಡಿ',
  startBtn: 'ಆಡಿ',
  overlay: {
    completion: 'ಎಲ್ಲವೂ ಪೂರ್ಣಗೊಂಡಿದೆ!',
    passed: 'ಚೆನ್ನಾಗಿದೆ! ನೀವು ಉತ್ತೀರ್ಣರಾಗಿದ್ದೀರಿ!',
    failed: 'ಅಯ್ಯೋ! ನೀವು ಅನುತ್ತೀರ್ಣರಾಗಿದ್ದೀರಿ!',
    testPassed: 'ನೀವು ಪರೀಕ್ಷೆಯಲ್ಲಿ ಉತ್ತೀರ್ಣರಾಗಿದ್ದೀರಿ:',
    testFailed: 'ನೀವು ಪರೀಕ್ಷೆಯಲ್ಲಿ ಅನುತ್ತೀರ್ಣರಾಗಿದ್ದೀರಿ:',
    deckFinished: 'ನೀವು ಈ ಡೆಕ್ ಮುಗಿಸಿದ್ದೀರಿ ',
    deckEnd: 'ಸಲ್ಲಿಸಿ ಮತ್ತು ಮುಂದುವರಿಸಿ',
    returnDeck: 'ಅಥವಾ ಡೆಕ್‌ಗೆ ಹಿಂತಿರುಗಿ',
    returnTest: 'ಅಥವಾ ಮತ್ತೆ ಪರೀಕ್ಷೆ ತೆಗೆದುಕೊಳ್ಳಿ',
    close: 'ಮುಂದುವರಿಸಿ',
    correct: 'ಸರಿ!',
    incorrect: 'ತಪ್ಪು!',
    thanks: 'ಧನ್ಯವಾದಗಳು!',
    knowmore: 'ಇನ್ನಷ್ಟು ತಿಳಿಯಿರಿ',
    next: 'ಮುಂದೆ',
    resume: 'ಮುಂದುವರಿಸಿ',
    cancel: 'ರದ್ದುಮಾಡಿ',
    syncScore: 'ನಿಮ್ಮ ಡೇಟಾ ಸಿಂಕ್ ಆಗುತ್ತಿದೆ, ದಯವಿಟ್ಟು ಕಾಯಿರಿ..',
  },
  templateActions: {
    checkAnswer: 'ಉತ್ತರ ಪರಿಶೀಲಿಸಿ',
    submitAnswer: 'ಉತ್ತರ ಸಲ್ಲಿಸಿ',
    go: 'ಹೋಗಿ',
    thanks: 'ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆಗೆ ಧನ್ಯವಾದಗಳು',
  },
  programPage: { noContent: 'ಈ ಶಿರೋನಾಮೆಯ ಅಡಿಯಲ್ಲಿ ನಿಮಗೆ ಯಾವುದೇ ವಿಷಯ ಲಭ್ಯವಿಲ್ಲ' },
  feedPage: { noPost: 'ಈ ಶಿರೋನಾಮೆಯ ಅಡಿಯಲ್ಲಿ ನಿಮಗೆ ಯಾವುದೇ ಪೋಸ್ಟ್ ಲಭ್ಯವಿಲ್ಲ' },
  loginPage: {
    email: { placeholder: 'ಯುನೀಕ್ ಕೀ ನಮೂದಿಸಿ', text: 'ಯುನೀಕ್ ಕೀ' },
    password: { placeholder: 'ಪಾಸ್‌ವರ್ಡ್ ನಮೂದಿಸಿ', text: 'ಪಾಸ್‌ವರ್ಡ್' },
    login: 'ಲಾಗಿನ್',
    forgotPassword: 'ಪಾಸ್‌ವರ್ಡ್ ಮರೆತಿರಾ?',
    logintext: 'ನೀವು ಇನ್ನೂ ಲಾಗಿನ್ ಆಗಿದ್ದೀರಿ!',
    logout: 'ಲಾಗ್ ಔಟ್',
  },
  forgotPasswordPage: {
    email: { placeholder: 'ಯುನೀಕ್ ಕೀ ನಮೂದಿಸಿ', text: 'ಯುನೀಕ್ ಕೀ' },
    login: 'ಲಾಗಿನ್?',
    send_email: 'ಮೇಲ್ ಕಳುಹಿಸಿ',
  },
  emptyNotificationText: { text: 'ಈಗ ನಿಮಗೆ ಯಾವುದೇ ಅಧಿಸೂಚನೆಗಳಿಲ್ಲ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ನೋಡಿ.' },
  progressReportText: {
    header: 'ಪ್ರಗತಿ ವರದಿ',
    timeSpent: 'ಕಳೆದ ಸಮಯ',
    score: 'ಅಂಕ',
    courses: 'ಕೋರ್ಸ್‌ಗಳು',
    completed: 'ಪೂರ್ಣಗೊಂಡವು',
    started: 'ಪ್ರಾರಂಭಿಸಿದವು',
    notAttempted: 'ಇನ್ನೂ ಪ್ರಯತ್ನಿಸದ ಕೋರ್ಸ್‌ಗಳು',
    certCollected: 'ಪಡೆದ ಪ್ರಮಾಣಪತ್ರಗಳು',
    scourses: 'ಕೋರ್ಸ್‌ಗಳು',
    viewPercent: 'ವೀಕ್ಷಿಸಿದ ಶೇಕಡಾ',
  },
};

const te: LanguageRecord = {
  language: 'te',
  fonts: ['Roboto', 'Oswald', 'sans-serif'],
  mainMenu: {
    home: 'హోమ్ పేజీ',
    library: 'లెర్నింగ్ లైబ్రరీ',
    offline: 'ఆఫ్‌లైన్ కోర్సులు',
    feed: 'న్యూస్ ఫీడ్',
    notification: 'నోటిఫికేషన్లు',
    progressReport: 'ప్రగతి నివేదిక',
    helpdesk: 'సహాయ కేంద్రం',
    logout: 'లాగ్ అవుట్',
    login: 'లాగిన్',
    sync: 'సింక్',
    workshop: 'వర్క్‌షాప్',
  },
  selectedLanguage: 'భాషను ఎంచుకోండి',
  openBtn: 'తెరవడానికి క్లిక్ చేయండి',
  startBtn: 'ఆడండి',
  overlay: {
    completion: 'అన్నీ పూర్తయ్యాయి!',
    passed: 'బాగుంది! మీరు ఉత్తీర్ణులయ్యారు!',
    failed: 'అయ్యో! మీరు ఉత్తీర్ణులు కాలేదు!',
    testPassed: 'మీరు పరీక్షలో ఉత్తీర్ణులయ్యారు:',
    testFailed: 'మీరు పరీక్షలో ఉత్తీర్ణులు కాలేదు:',
    deckFinished: 'మీరు ఈ డెక్‌ను పూర్తి చేశారు ',
    deckEnd: 'సమర్పించి కొనసాగించండి',
    returnDeck: 'లేదా డెక్‌కు తిరిగి వెళ్ళండి',
    returnTest: 'లేదా పరీక్షను మళ్ళీ రాయండి',
    close: 'కొనసాగించండి',
    correct: 'సరైనది!',
    incorrect: 'తప్పు!',
    thanks: 'ధన్యవాదాలు!',
    knowmore: 'మరింత తెలుసుకోండి',
    next: 'తదుపరి',
    resume: 'కొనసాగించు',
    cancel: 'రద్దు చేయండి',
    syncScore: 'మీ డేటా సింక్ అవుతోంది, దయచేసి వేచి ఉండండి..',
  },
  templateActions: {
    checkAnswer: 'జవాబు సరిచూడండి',
    submitAnswer: 'జవాబు సమర్పించండి',
    go: 'వెళ్ళండి',
    thanks: 'మీ స్పందనకు ధన్యవాదాలు',
  },
  programPage: { noContent: 'ఈ శీర్షికలో మీకు ఏ కంటెంట్ అందుబాటులో లేదు' },
  feedPage: { noPost: 'ఈ శీర్షికలో మీకు ఏ పోస్ట్ అందుబాటులో లేదు' },
  loginPage: {
    email: { placeholder: 'యూనిక్ కీ నమోదు చేయండి', text: 'యూనిక్ కీ' },
    password: { placeholder: 'పాస్‌వర్డ్ నమోదు చేయండి', text: 'పాస్‌వర్డ్' },
    login: 'లాగిన్',
    forgotPassword: 'పాస్‌వర్డ్ మర్చిపోయారా?',
    logintext: 'మీరు ఇంకా లాగిన్‌లోనే ఉన్నారు!',
    logout: 'లాగ్ అవుట్',
  },
  forgotPasswordPage: {
    email: { placeholder: 'యూనిక్ కీ నమోదు చేయండి', text: 'యూనిక్ కీ' },
    login: 'లాగిన్?',
    send_email: 'మెయిల్ పంపండి',
  },
  emptyNotificationText: { text: 'ప్రస్తుతం మీకు నోటిఫికేషన్లు లేవు. కొంత సమయం తర్వాత చూడండి.' },
  progressReportText: {
    header: 'ప్రగతి నివేదిక',
    timeSpent: 'గడిపిన సమయం',
    score: 'స్కోరు',
    courses: 'కోర్సులు',
    completed: 'పూర్తయినవి',
    started: 'ప్రారంభించినవి',
    notAttempted: 'ఇంకా ప్రయత్నించని కోర్సులు',
    certCollected: 'పొందిన సర్టిఫికెట్లు',
    scourses: 'కోర్సులు',
    viewPercent: 'చూసిన శాతం',
  },
};

/** The four language records, in the order en, hi, kn, te. */
export const translations: readonly LanguageRecord[] = [en, hi, kn, te];

/**
 * The text of `key` in the first record of `language`; a language without a record, or a key its record
 * lacks, gives the English text.
 */
export function translate(language: string | undefined, key: TextKey): string {
  const path = key.split('.');
  const record = translations.find((entry) => entry.language === language);
  return readPath(record, path) ?? readPath(en, path) ?? '';
}
