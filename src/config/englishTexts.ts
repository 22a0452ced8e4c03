// The English texts, the reference of the application's texts: what most screens draw whatever the
// configured language, without the other languages' records (app.translations holds them).

export const en = {
  language: 'en',
  fonts: ['Roboto', 'Oswald', 'sans-serif'],
  mainMenu: {
    home: 'Home Page',
    library: 'Learning Library',
    offline: 'Offline Courses',
    feed: 'News Feed',
    notification: 'Notifications',
    progressReport: 'Progress Report',
    helpdesk: 'Help Desk',
    logout: 'Logout',
    login: 'Login',
    sync: 'Sync',
    workshop: 'Workshop',
  },
  selectedLanguage: 'Select Language',
  openBtn: 'Click to Open',
  startBtn: 'Play',
  overlay: {
    timesUp: "Time's Up!!",
    completion: 'All Complete!',
    passed: 'Well Done! You Passed!',
    failed: 'Ouch! You Failed!',
    testPassed: 'You passed the test:',
    testFailed: 'You failed the test:',
    deckFinished: 'You finished the deck on ',
    deckEnd: 'Submit and Continue',
    returnDeck: 'Or return to the deck',
    returnTest: 'Or take the test again',
    close: 'Continue',
    correct: 'Correct!',
    incorrect: 'Incorrect!',
    thanks: 'Thank You!',
    knowmore: 'Know More',
    next: 'Next',
    resume: 'Resume',
    cancel: 'Cancel',
    syncScore: 'Syncing your data, please wait..',
  },
  templateActions: {
    checkAnswer: 'Check Answer',
    submitAnswer: 'Submit Answer',
    go: 'Go',
    thanks: 'Thanks for your response',
    gotolink: 'Go To Link',
  },
  programPage: { noContent: 'There is no content available for you under this header' },
  feedPage: { noPost: 'No post available for you under this header' },
  loginPage: {
    email: { placeholder: 'Enter Uniq Key', text: 'Uniq Key' },
    password: { placeholder: 'Enter Password', text: 'Password' },
    login: 'Login',
    forgotPassword: 'Forgot Password?',
    logintext: 'You are still logged in!',
    logout: 'Log Out',
  },
  forgotPasswordPage: {
    email: { placeholder: 'Enter Uniq Key', text: 'Uniq Key' },
    login: 'Login?',
    send_email: 'Send Mail',
  },
  emptyNotificationText: { text: 'You have no notifications right now. Check after some time.' },
  storageNotice: {
    title: 'Nothing Is Kept On This Device',
    text: 'This browser does not let the app store data (storage is turned off or full). What you do is still sent, but nothing is kept if you reload or close the page.',
    close: 'Close',
  },
  termsandcondition: { text: 'Hello' },
  progressReportText: {
    header: 'Progress Report',
    timeSpent: 'Time Spent',
    score: 'SCORE',
    courses: 'COURSES',
    completed: 'Completed',
    started: 'Started',
    notAttempted: 'Courses not attempted yet',
    certCollected: 'Certificates Collected',
    scourses: 'courses',
    viewPercent: 'Viewed Percentage',
    inProgress: 'In Progress',
    complete: 'Complete',
  },
};

export type TextTree = { readonly [key: string]: string | readonly string[] | TextTree };

type Leaves<T> = {
  [K in keyof T & string]: T[K] extends string ? K : T[K] extends readonly unknown[] ? never : `${K}.${Leaves<T[K]>}`;
}[keyof T & string];

/** A text of the English record named by its dotted path: "overlay.timesUp", "loginPage.email.text". */
export type TextKey = Exclude<Leaves<typeof en>, 'language'>;

export function readPath(record: TextTree | undefined, path: readonly string[]): string | undefined {
  let node: TextTree | string | readonly string[] | undefined = record;
  for (const part of path) {
    if (node === undefined || typeof node === 'string' || Array.isArray(node)) return undefined;
    node = (node as TextTree)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** Texts that every screen but two takes in English whatever the configured language. */
export const english = (key: TextKey): string => readPath(en, key.split('.')) ?? '';
