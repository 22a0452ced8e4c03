// The library answer of one learner: the categories, programs, courses, topics and deck entries of the
// courses the learner is enrolled in, each with the learner's progress where the platform holds some.
import { deckRecords, type DeckRecord } from './fixtures/decks';
import type { CourseFixture, ProgramFixture } from './fixtures/library';
import type { LearnerFixture } from './fixtures/learners';
import type { ProgressEntry } from './fixtures/progress';
import type { FixtureData } from './state';

/**
 * Entries are kept loose because each one mixes picked fixture fields with optional progress
 * fields, so the type check does not catch a misspelled field name.
 */
type Record_ = Record<string, unknown>;

/**
 * The four maps are flat and keyed by the entry's id, and entries refer to each other by id. The
 * categories are a list whose order counts: programs of courses come first, then programs of
 * programs, because they are added in two passes.
 */
export interface LibraryAnswer {
  library: { categories: Record_[] };
  programs: Record<string, Record_>;
  courses: Record<string, Record_>;
  topics: Record<string, Record_>;
  decks: Record<string, Record_>;
}

/**
 * Without progress the record comes back as it is, so the two progress fields are absent rather
 * than undefined. With progress both are deep copies, so a change to the answer can't reach the
 * platform's stored progress.
 */
function withProgress<T extends Record_>(record: T, progress: ProgressEntry | undefined): T {
  return progress
    ? {
        ...record,
        currentState: structuredClone(progress.currentState),
        history: structuredClone(progress.history),
      }
    : record;
}

/** The deck entry of the library (the full record without its content). */
function deckEntry(deck: DeckRecord, sequence: number): Record_ {
  // The fields are picked by name, so a field added to DeckRecord stays out of the library until
  // it is listed here. The sequence is passed in because it is the deck's place within a topic.
  return {
    _id: deck._id,
    id: deck.id,
    name: deck.name,
    description: deck.description,
    readerType: deck.readerType,
    course_id: deck.course_id,
    topic_id: deck.topic_id,
    courseId: deck.courseId,
    points: deck.points,
    sequence,
    file_size: deck.file_size,
    passingPercentage: deck.passingPercentage,
    blob: { viewCount: deck.viewCount },
  };
}

function courseRecord(
  course: CourseFixture,
  decks: Record<string, DeckRecord>,
  programNumber: number,
): Record_ {
  // Takes the raw topics out of the spread below; they go back in reshaped as locations, with each
  // topic's index as its sequence. The fields set after the spread win over course fields of the
  // same name.
  const { topics, ...fields } = course;
  return {
    ...fields,
    id: course._id,
    type: 'course',
    programIds: [programNumber],
    locations: topics.map((topic, sequence) => ({
      _id: topic._id,
      topicId: topic.topicId,
      name: topic.name,
      description: topic.description,
      sequence,
      points: topic.points,
      contentList: topic.deckIds.map((deckId) => {
        // A deck id without a record keeps its place in the content list, with blank texts and 0
        // points.
        const deck = decks[deckId];
        return {
          _id: deckId,
          name: deck?.name ?? '',
          readerType: deck?.readerType ?? '',
          points: deck?.points ?? 0,
        };
      }),
    })),
  };
}

/**
 * Works in two passes over the programs. The first builds the programs of courses with their
 * courses, topics and decks; the second builds the programs of programs from what the first put in
 * the answer, so the passes can't change places.
 */
export function buildLibrary(data: FixtureData, learner: LearnerFixture, assetBase: string): LibraryAnswer {
  const enrolled = new Set(learner.record.courses);
  // A learner without stored progress gets four empty maps, so the lookups below give undefined
  // and withProgress leaves the records bare.
  const progress = data.progress[learner.record._id] ?? { programs: {}, courses: {}, topics: {}, decks: {} };
  const decks = deckRecords(assetBase);
  const answer: LibraryAnswer = {
    library: { categories: [] },
    programs: {},
    courses: {},
    topics: {},
    decks: {},
  };

  // Shared by both passes, which differ in the nodes they hand in. The optional fixture fields get
  // their defaults here, so a program without a list type goes out as one of courses.
  const programRecord = (program: ProgramFixture, nodes: Record_[]): Record_ =>
    withProgress(
      {
        _id: program._id,
        id: program._id,
        programId: program._id,
        name: program.name,
        description: program.description,
        image: program.image,
        priority: program.priority,
        wrapper: program.wrapper,
        listType: program.listType ?? 'courses',
        sequential: program.sequential ?? false,
        offlineMode: false,
        videoLink: program.videoLink ?? '',
        carouselImages: program.carouselImages ?? [],
        node_list: nodes,
      },
      progress.programs[program._id],
    );
  // Both passes call this after their check for an empty list, so a program that shows nothing
  // gets neither a category nor a record.
  const addCategory = (program: ProgramFixture) =>
    answer.library.categories.push({
      _id: program._id,
      name: program.name,
      image: program.image,
      priority: program.priority,
      wrapper: program.wrapper,
    });

  for (const program of data.programs) {
    if (program.listType === 'programs') continue;
    // The order of the program's courseIds decides the order of the courses. Ids without a course
    // and courses the learner is not enrolled in drop out here, before the positions are counted.
    const courses = program.courseIds
      .map((id) => data.courses.find((course) => course._id === id))
      .filter((course): course is CourseFixture => course !== undefined && enrolled.has(course._id));
    if (courses.length === 0) continue;
    // The course record carries its program's id as a number while the map keys stay text, so the
    // id of a program with courses has to be numeric.
    const programNumber = Number(program._id);

    addCategory(program);
    // Priority runs against the sequence: three remaining courses get sequences 0, 1, 2 and
    // priorities 3, 2, 1.
    answer.programs[program._id] = programRecord(
      program,
      courses.map((course, sequence) => ({
        id: course._id,
        _id: course._id,
        courseId: course._id,
        programId: program._id,
        sequence,
        priority: courses.length - sequence,
        name: course.name,
        description: course.description,
        image: course.image,
        wrapper: course.wrapper,
        type: 'course',
        enable_timing: course.enable_timing,
        dates: course.dates,
        vintage: course.vintage,
      })),
    );

    courses.forEach((course, sequence) => {
      // The sequence is added here and not in courseRecord because it is the course's place among
      // this program's enrolled courses.
      answer.courses[course._id] = withProgress(
        { ...courseRecord(course, decks, programNumber), sequence },
        progress.courses[course._id],
      );
      course.topics.forEach((topic, topicSequence) => {
        // The topic also stands in its course's locations, but this flat entry is the one that
        // carries the learner's progress.
        answer.topics[topic._id] = withProgress(
          {
            _id: topic._id,
            topicId: topic.topicId,
            name: topic.name,
            description: topic.description,
            sequence: topicSequence,
            points: topic.points,
            course_id: course._id,
            contentList: topic.deckIds.map((deckId) => ({
              _id: deckId,
              name: decks[deckId]?.name ?? '',
              readerType: decks[deckId]?.readerType ?? '',
            })),
          },
          progress.topics[topic._id],
        );
        topic.deckIds.forEach((deckId, deckSequence) => {
          const deck = decks[deckId];
          // An id without a deck record gets no entry, though the content lists still name it. The
          // index counts it all the same: if the second of three decks is unknown, the others have
          // sequences 0 and 2.
          if (deck)
            answer.decks[deckId] = withProgress(deckEntry(deck, deckSequence), progress.decks[deckId]);
        });
      });
    });
  }
  // Programs of programs: each sub-program the learner has, as a node.
  for (const program of data.programs) {
    if (program.listType !== 'programs') continue;
    // A sub-program counts when the answer already holds it, which means the learner has at least
    // one course in it. The own-property check keeps names inherited from Object.prototype from
    // passing as program ids.
    const subPrograms = (program.programIds ?? [])
      .map((id) => data.programs.find((candidate) => candidate._id === id))
      .filter((sub): sub is ProgramFixture => sub !== undefined && Object.hasOwn(answer.programs, sub._id));
    if (subPrograms.length === 0) continue;
    addCategory(program);
    answer.programs[program._id] = programRecord(
      program,
      subPrograms.map((sub, sequence) => ({
        id: sub._id,
        _id: sub._id,
        programId: sub._id,
        sequence,
        priority: subPrograms.length - sequence,
        name: sub.name,
        description: sub.description,
        image: sub.image,
        wrapper: sub.wrapper,
        type: 'program',
      })),
    );
  }
  return answer;
}

/** Whether the learner may open the deck (it stands in one of the learner's courses). */
export function learnerHoldsDeck(data: FixtureData, learner: LearnerFixture, deckId: string): boolean {
  // Looks at the enrolled courses directly and not at the programs, so a deck counts as held even
  // when no program lists its course.
  return data.courses.some(
    (course) =>
      learner.record.courses.includes(course._id) &&
      course.topics.some((topic) => topic.deckIds.includes(deckId)),
  );
}
