// The case file the sales-call simulation ships: two clients, eighteen client lines and twenty-one
// responses over the ten steps of the call. The people and firms are invented: the caller Priya Talwen of
// Brightwell Learning, and its customers Harbour & Finch Logistics, Tallowmere Foods and Corrigan Hotels.
import type { CaseData } from '../../src/games/families/dialogue/caseData';

/**
 * Keeps the script of the call as compact tuples and turns it into the object shape that CaseData
 * asks for. Client lines and responses are linked by their step number alone, and neither names a
 * client, so both clients share one script. The client records already have their final shape and
 * pass through unchanged; their ids are typed by hand from 1, while avatar counts from 0. The two
 * tuple lists get their ids from their position when the module loads.
 */
const clients: CaseData['clients'] = [
  {
    id: 1,
    caseNum: '214',
    avatar: 0,
    description:
      'Your client is the HR Director of a retail chain with 1200 staff. She is warm, open to ideas and asks many questions.',
    need: 60,
    knowledge: 40,
    amiability: 50,
    resistance: 30,
  },
  {
    id: 2,
    caseNum: '378',
    avatar: 1,
    description:
      'Your client leads learning at a regional bank with 4000 employees. She is sharp, busy and wary of sales calls.',
    need: 70,
    knowledge: 50,
    amiability: 40,
    resistance: 50,
  },
];

/**
 * What the client can say, as step and text. A step may have several alternatives: steps 2, 3 and
 * 4 have three each, while steps 6 to 10 have one each. Each of the ten steps needs at least one
 * row here and one in the answers, or the call would have nothing to say at that point. Rows stand
 * in step order, and since ids come from position, a new row put between two others renumbers all
 * that follow.
 */
const lines: [step: number, saying: string][] = [
  [1, 'Hello, who is calling?'],
  [1, 'Good morning. I have five minutes, go ahead.'],
  [2, 'What exactly is your company selling?'],
  [2, 'We already have a training provider.'],
  [2, 'I am listening. What is this about?'],
  [3, 'How is this different from what we use today?'],
  [3, 'Our staff hardly finish the courses we give them.'],
  [3, 'It sounds expensive. What does it cost?'],
  [4, 'Who else uses it?'],
  [4, 'Can you prove that it works?'],
  [4, 'Our managers are not keen on new tools.'],
  [5, 'What would the roll-out look like?'],
  [5, 'How long before we see any results?'],
  [6, 'What about the people who are not good with phones?'],
  [7, 'Our budget for this year is nearly spent.'],
  [8, 'I would need my director to agree to this.'],
  [9, 'What happens if it does not work for us?'],
  [10, 'All right. What do you propose as a next step?'],
];

/**
 * What the caller can reply, with three scores from 0 to 2 after the text. All three are plain
 * numbers, so the compiler cannot notice two of them swapped; the tuple labels give the order
 * head, heart, hammer. The replies to one step differ in their balance: step 2 offers 2-1-0, 1-2-0
 * and 0-0-2. No row scores zero throughout, and the sums run from 2 to 4. Steps 1, 5 and 8 have a
 * single reply, so they leave no choice.
 */
const answers: [step: number, saying: string, head: number, heart: number, hammer: number][] = [
  [
    1,
    'Good morning, this is Priya Talwen from Brightwell Learning. We help companies like Harbour & Finch Logistics train their people on their phones. Do you have a few minutes?',
    1,
    1,
    1,
  ],
  [
    2,
    'Brightwell Learning makes short courses that staff take on their phones, five minutes a day. Harbour & Finch Logistics cut the time their new drivers need to learn the job by a third with us.',
    2,
    1,
    0,
  ],
  [
    2,
    'I understand you have a provider you trust. Many of our customers, Tallowmere Foods among them, kept theirs and added us for the people their courses never reached.',
    1,
    2,
    0,
  ],
  [
    2,
    'Honestly, your current provider is costing you money. You need to switch now, and I can have a contract on your desk this afternoon.',
    0,
    0,
    2,
  ],
  [
    3,
    'Our courses are short games with questions, not long videos. At Tallowmere Foods four out of five staff finished every course they were given in the first quarter.',
    2,
    1,
    0,
  ],
  [
    3,
    'That is what we hear most often. People finish what feels short and rewarding. May I ask which of your courses your staff struggle with the most?',
    1,
    2,
    1,
  ],
  [
    3,
    'Cost is not the real question here. If you want results, you have to be ready to pay for them, like every serious company does.',
    0,
    0,
    2,
  ],
  [
    4,
    'Harbour & Finch Logistics, Tallowmere Foods and Corrigan Hotels all use Brightwell Learning today. I can share their completion figures and put you in touch with their learning leads.',
    2,
    1,
    1,
  ],
  [
    4,
    'Lots of big names use us already. You would be the odd one out in your sector if you did not join them this year.',
    0,
    0,
    2,
  ],
  [
    5,
    'We would start with one team for six weeks. I, Priya Talwen, stay your contact throughout, and Brightwell Learning reports the results to you every fortnight.',
    1,
    1,
    1,
  ],
  [
    6,
    'Every course also works in a plain web page, with large buttons and voice-overs. The kitchen staff of Corrigan Hotels took to it within their first week.',
    1,
    2,
    0,
  ],
  [
    6,
    'They will get used to it. Phones are everywhere now, and people adapt much faster than their managers expect them to.',
    0,
    0,
    2,
  ],
  [
    7,
    'Then let us run the pilot at no cost this year, and agree a budget for next year once you have seen the results for yourselves.',
    1,
    1,
    2,
  ],
  [
    7,
    'I can offer you a discount, but only if you sign before the end of this month. After that the price goes up for everyone.',
    0,
    0,
    2,
  ],
  [
    8,
    'Of course. I can prepare a one-page summary with the figures of Harbour & Finch Logistics for your director, and join the meeting if that helps you.',
    1,
    2,
    1,
  ],
  [
    9,
    'The pilot is free and you can stop it at any time. If it does not work, you have lost six weeks and gained clear figures on what your staff need.',
    2,
    1,
    0,
  ],
  [
    9,
    'It will work. Every customer of Brightwell Learning has renewed so far, so I really would not worry about that at all.',
    0,
    1,
    1,
  ],
  [
    9,
    'That is a fair worry. We would agree the measures of success together before we start, so there is no doubt about what working means for you.',
    2,
    2,
    0,
  ],
  [
    10,
    'I propose a short call with you and your director next week, where I show you the platform and we choose the team for the pilot together.',
    1,
    1,
    2,
  ],
  [
    10,
    'I will send you the contract today, and I will call you tomorrow morning to confirm that it has been signed.',
    0,
    0,
    2,
  ],
  [
    10,
    'Let me send you a few examples first, and you can get back to me whenever you are ready. There is no rush at all.',
    0,
    2,
    0,
  ],
];

/**
 * Ids are the array index plus one, counted separately for each list, so statement 3 and response
 * 3 are unrelated and an id means something only together with its list. The seventh answer, for
 * example, has index 6 and becomes id 7 with step 3, head 0, heart 0 and hammer 2. The id is not
 * the step: step 3 holds statements 6 to 8 and responses 5 to 7. Reordering rows therefore changes
 * ids even when no text changes.
 */
export const DIALOGUE_CASE: CaseData = {
  clients,
  statements: lines.map(([step, saying], index) => ({ id: index + 1, step, saying })),
  responses: answers.map(([step, saying, head, heart, hammer], index) => ({
    id: index + 1,
    step,
    saying,
    head,
    heart,
    hammer,
  })),
};
