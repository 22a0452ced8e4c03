// The frequently asked questions shipped with the application, in the order the FAQ panel lists them.
// Answers are plain text. The chatbot names some of these entries by their questions (faqQuestion).

export interface FaqEntry {
  /**
   * The heading the FAQ panel shows for the entry, the only text its search looks at, and the
   * value faqQuestion returns. A reworded question therefore changes three things at once: the
   * visible heading, the search words that find the entry and the text the chatbot's references
   * receive. Nothing here checks that questions differ from one another. The panel would still
   * list two equal ones, because it keys its items by position, but a reader could not tell them
   * apart, so keep each wording distinct.
   */
  question: string;
  answer: string;
}

/**
 * The order is part of the contract, because faqQuestion addresses entries by place and not by an
 * identifier. The password question is the fifteenth entry, so faqQuestion(15) returns it; a new
 * entry inserted anywhere above would make the same call return the question about who can access
 * the platform. Adding at the end leaves existing positions alone, while inserting, removing or
 * reordering means checking every position passed to faqQuestion. The readonly type stops callers
 * from changing the array at compile time, but not the fields of its entries, which the panel's
 * search hands out uncopied.
 */
export const FaqEntries: readonly FaqEntry[] = [
  {
    question: 'How do I add categories to the learning platform?',
    answer:
      'Categories group programs and courses in the library. Sign in to the administration site with an administrator account and open Library, then Categories. Choose Add Category, give it a name and a short description, pick a cover picture and save. A new category is empty until programs or courses are placed under it; learners see it only once it holds at least one published program or course.',
  },
  {
    question: 'How can I add a new course to the platform?',
    answer:
      'Courses are made by administrators and creators. In the administration site open Courses and choose New Course. Fill in the title, the description, the cover picture and the course type (list or map), then choose the program the course belongs to. Save the course as a draft, add its topics and decks, and publish it when it is ready. A course that is not placed under a program cannot be published.',
  },
  {
    question: 'How can I add topics to a course?',
    answer:
      'Open the course in the administration site and go to its Topics tab. Choose Add Topic, give the topic a name, a sequence number and, if you wish, start and end dates. Topics are shown to learners in the order of their sequence numbers. Save the topic, then add decks to it from the same tab. A topic without decks is skipped in the learner application.',
  },
  {
    question: 'How can I edit the courses I have created?',
    answer:
      'Creators can edit the courses they made; administrators can edit every course. Open Courses in the administration site and filter the list by My Courses. Choose the course, change what you need on its Details, Topics or Settings tabs and save. Changes to a published course reach learners the next time their library is refreshed, usually at their next sign-in.',
  },
  {
    question: 'How can I add content to my courses?',
    answer:
      'Content is added as decks inside the topics of a course. Open the course, choose a topic and select Add Deck. You can build a slide deck with the deck editor, or upload a video, a PDF document, a SCORM package or a game. Uploaded files may be at most 50 MB each. Save the deck and publish the course again so that learners receive the new content.',
  },
  {
    question: 'How do I create a learning article?',
    answer:
      'Articles are made in the Learning Centre section of the administration site. Choose New Article, pick its category (for example news, event, document, video or gallery), write the title and the summary and add the content the category needs. Add tags so that learners can find the article, set its priority if it should be shown first, and publish it.',
  },
  {
    question: 'How can I edit a learning article that is already published?',
    answer:
      'Open Learning Centre in the administration site and search for the article by its title or tag. Choose Edit, change the content, the summary, the tags or the picture and save. The article keeps its votes and comments. If you change its category, check that the content still suits the new category, because each category is shown by its own viewer.',
  },
  {
    question: 'How do I create tags for learning articles?',
    answer:
      'Tags are kept in a tree so that learners can narrow down what they read. In the administration site open Learning Centre, then Tags, and choose Add Tag. Give the tag a name and, if it belongs under another tag, choose its parent. Save it. New tags appear in the learner application once at least one published article carries them.',
  },
  {
    question: 'How can I add tags to a learning article?',
    answer:
      'Open the article for editing in the Learning Centre section and go to its Tags field. Start typing a tag name and pick the tag from the suggestions; you can add as many tags as the article needs. Save the article. Learners then find it under each of its tags in the side menu, in the tag tree and in the search.',
  },
  {
    question: 'What kinds of learning articles can be created?',
    answer:
      'The learning centre offers articles of these kinds: web pages written in the editor, news items with a link to their source, events and webinars with a date and a join link, PDF documents, videos, picture galleries, course cards that lead into a course, tutorials and assessments built from slides, surveys and games. Each kind is shown to learners by its own viewer.',
  },
  {
    question: 'What roles are there, and what can each role do?',
    answer:
      'The platform has four roles. Administrators manage the whole platform: users, categories, programs, courses, articles, adverts and reports. Managers follow the progress of their teams and enrol their team members. Creators build and edit their own courses and articles. Learners take the courses and read the articles they are enrolled in, and see their own progress and rewards.',
  },
  {
    question: 'How can I enrol learners in my courses?',
    answer:
      'Open the course in the administration site and go to its Enrolment tab. Choose Add Learners and pick learners one by one, or upload a list of user names from a file. Enrolled learners see the course in their library at their next sign-in. You can only enrol learners who already exist on the platform and who fall within your rights as a manager or creator.',
  },
  {
    question: 'What kinds of enrolment does the platform offer?',
    answer:
      'Learners can be enrolled in four ways: one at a time from the course or the user record; many at once by uploading a file of user names; by a query that picks every user with the chosen tags, team or location; and by enrolment rules that enrol new users automatically as they are added to the platform. Query and rule enrolments need the users to be tagged correctly.',
  },
  {
    question: 'Who can access the learning platform?',
    answer:
      'Every user that an administrator has created, or that has registered where registration is open, can sign in. Users sign in with their user name and password, or through their organisation\u2019s single sign-on where it is set up. A new user may be asked to set a password and to complete their details at the first sign-in. Users who were removed or whose account was closed cannot sign in.',
  },
  {
    question: 'How can I reset my password?',
    answer:
      'On the sign-in screen choose Forgot Password and enter your user name or e-mail address. A link to set a new password is sent to the e-mail address of your account; open it within 24 hours and choose a new password of at least eight characters with a capital letter, a small letter, a number and a special character. If no mail arrives, check your spam folder or raise a ticket.',
  },
  {
    question: 'Who creates the advert banners on the platform?',
    answer:
      'Advert banners are made by administrators in the Adverts section of the administration site. An advert has a picture, a link, a category (the page it is shown on, or every page) and a priority. Adverts with the highest priority are shown first. A link that starts with http opens a web page; any other link opens a screen of the learner application.',
  },
  {
    question: 'Who can create users on the platform?',
    answer:
      'Users are created by administrators, and by managers for their own teams where the administrator allows it. Open Users in the administration site and choose Add User to create one user, filling in every mandatory field, or Import Users to create many users from a file in the standard format. The number of users is limited by the licence of your organisation.',
  },
  {
    question: 'How can I create a contest for learners?',
    answer:
      'Contests are made like courses, in the Contests section of the administration site. Choose New Contest, give it a title, a description, a start and an end date and the rewards for the winners. Add the decks or games the learners compete on, enrol the learners or the teams who take part, and publish the contest. Its leaderboard is shown to the learners while it runs.',
  },
  {
    question: 'What is in the settings section of course and contest editing?',
    answer:
      'The settings section holds what applies to the whole course or contest: whether topics must be taken in order, the start and end dates, the number of days after the date of joining when it opens, the number of attempts allowed for assessments, the pass mark, whether a certificate is awarded, the map theme of a map course, and whether learners may keep it for offline use.',
  },
  {
    question: 'Who can create posts in the social feed?',
    answer:
      'Every signed-in learner can post to the social feed where the feed is switched on for the organisation. A post can hold a text, a link, pictures or a video. Other learners can like and comment on it. Administrators can remove posts and comments that break the rules of the organisation, and can switch the feed off for everyone.',
  },
  {
    question: 'What kinds of analytics does the platform offer?',
    answer:
      'The platform reports on users, teams, courses and articles. User and team reports show progress, scores, time spent and completions; course reports show each learner\u2019s state in each topic and deck; article reports show views, votes and completions. Reports can be filtered by date, team and course and downloaded as a file. A course report counts only the learners who completed the course.',
  },
  {
    question: 'How do the different users move through the platform?',
    answer:
      'Learners start on their home screen and reach their courses through the library and programs, the learning centre, their reports and the help desk. Managers also see the reports of their teams. Creators and administrators work in the administration site, where they build the content and manage users; what they publish reaches learners at their next sign-in.',
  },
  {
    question: 'What is the deck option in the course and contest editors?',
    answer:
      'The deck option lets you build content in the platform\u2019s own deck format without any other tool. Choose Deck when you add content to a topic, then add slides from the template list: texts, pictures, videos, questions of every kind and feedback. Each slide can carry a voice-over. Save the deck and preview it as a learner would see it before you publish it.',
  },
];

/** The question of an entry by its position in the list (1 for the first), for the chatbot's references. */
export function faqQuestion(position: number): string {
  // Positions count from 1 and array indexes from 0, hence the subtraction: position 1 reads index
  // 0, and position 23, the last entry, reads index 22. A position outside the list does not fail
  // on this line. Position 0 reads index -1, which in JavaScript is a missing property and not the
  // last element, and position 24 reads index 23, past the end; both give undefined. A fraction
  // such as 1.5 reads index 0.5 and also gives undefined, so the next check covers all of these
  // together.
  const entry = FaqEntries[position - 1];
  // Entries are objects and so always truthy, which means this test fires only when the index held
  // nothing. Throwing here names the position that was asked for, for example "There is no FAQ
  // entry 24", where reading question from undefined would raise a TypeError that says nothing
  // about the FAQ. It also brings a shortened list to light: with one entry removed, a reference
  // to position 23 fails at once. A reference that still falls inside the list is not caught, even
  // if the entry there has changed.
  if (!entry) throw new Error(`There is no FAQ entry ${position}`);
  return entry.question;
}
