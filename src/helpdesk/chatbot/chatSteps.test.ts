/*
 * Checks the real support table and the runner that walks it, without drawing anything. The table
 * is indexed once and shared, which is possible because the runner returns new conversations and
 * leaves the table untouched. Most conversation tests go through `walkBy`, which turns a list of
 * answer labels into runner calls, so they follow the wording of the table and a reworded option
 * breaks them. Small hand-made tables cover the checks that the real one must pass.
 */
import { describe, expect, it } from 'vitest';
import { ChatbotSteps, OPEN_FAQ } from './ChatbotSteps';
import {
  answerTyped,
  chooseOption,
  indexSteps,
  isOptionStep,
  isUserStep,
  startConversation,
  unreachableSteps,
  type ChatStep,
  type Conversation,
} from './chatSteps';

/**
 * Indexing runs while the file loads, so a broken table or an operation other than `OPEN_FAQ`
 * stops the whole file before a single test runs.
 */
const table = indexSteps(ChatbotSteps, [OPEN_FAQ]);

/** Walks the conversation by answer labels (or the typed answer at the user step). */
function walkBy(...answers: string[]): Conversation {
  let at = startConversation(table);
  for (const answer of answers) {
    const waiting = at.waiting;
    // A user step takes the text as it stands, which is why many walks start with a throwaway name
    // such as `x`.
    if (waiting && isUserStep(waiting)) at = answerTyped(table, at, answer);
    else if (waiting && isOptionStep(waiting)) {
      // `chooseOption` wants a position, so the label is looked up among the options of the step
      // now waiting.
      const index = waiting.options.findIndex((option) => option.label === answer);
      // Without this check a misspelt label would give -1, `chooseOption` would return the
      // conversation unchanged, and the walk would fail later with a less telling message.
      expect(index, `answer "${answer}" at ${waiting.id}`).toBeGreaterThanOrEqual(0);
      at = chooseOption(table, at, index);
    } else throw new Error(`nothing waits for "${answer}"`);
  }
  return at;
}

describe('the chatbot table', () => {
  it('holds the conversation of the support tree', () => {
    const options = ChatbotSteps.filter(isOptionStep);
    const sizes = options.map((step) => step.options.length);
    const count = (size: number) => sizes.filter((n) => n === size).length;
    // 55 option steps offer 110 answers in total. The counts by size below add up to both: 9 + 41
    // + 2 + 2 + 1 = 55 steps, and 9×1 + 41×2 + 2×3 + 2×4 + 1×5 = 110 answers. An added or removed
    // option has to be carried into both lines.
    expect([options.length, sizes.reduce((a, b) => a + b, 0)]).toEqual([55, 110]);
    expect([1, 2, 3, 4, 5].map(count)).toEqual([9, 41, 2, 2, 1]);
    expect(ChatbotSteps.filter(isUserStep).map((step) => step.id)).toEqual(['cname']);
    // A message without a trigger ends the conversation, so this pins down the table's single
    // closing message.
    expect(ChatbotSteps.filter((step) => 'message' in step && step.trigger === undefined).map((s) => s.id)).toEqual([
      'finalthank',
    ]);
  });

  it('reaches every step from the greeting but the access-to-reports branch and the large-file advice', () => {
    // Both lists are sorted because `unreachableSteps` answers in table order. Linking one of
    // these steps into the tree, or cutting another off, changes the list and fails the test.
    expect(unreachableSteps(ChatbotSteps).sort()).toEqual(
      ['courseacfilesizemore', 'reppz', 'reppzop', 'reppznonet', 'reppzyesnet', 'reppzauthor', 'reppznoauthor'].sort(),
    );
  });

  it.each<[string, ChatStep[], string]>([
    ['a dangling trigger', [{ id: 'a', message: 'hi', trigger: 'b' }], 'The chatbot step "a" leads to the missing step "b"'],
    [
      'a step twice',
      [
        { id: 'a', message: 'hi' },
        { id: 'a', message: 'again' },
      ],
      'The chatbot step "a" is there twice',
    ],
    ['an unknown operation', [{ id: 'a', message: 'hi', trigger: { operation: 'launch' } }], 'unknown operation "launch"'],
    ['an option step without answers', [{ id: 'a', options: [] }], 'The chatbot step "a" offers no answer'],
    ['a record of no kind', [{ id: 'a' } as unknown as ChatStep], 'is not a message, an option or a user step'],
    ['no step at all', [], 'The chatbot has no steps'],
  ])('refuses a table with %s', (_case, steps, message) => {
    // `toThrow` with a string looks for a part of the message, so some rows give just the telling
    // piece.
    expect(() => indexSteps(steps, [OPEN_FAQ])).toThrow(message);
  });
});

describe('a conversation', () => {
  it('greets, asks for the name and shows it in the greeting before the main menu', () => {
    const at = walkBy('Ana Lima');
    expect(at.bubbles.at(-1)).toEqual({ from: 'bot', text: 'Thank you, Ana Lima! What kind of problem are you facing?' });
    expect(at.waiting?.id).toBe('options');
  });

  it.each([
    ['"Other Issue" switches to the FAQ at once', ['x', 'Other Issue']],
    ['"Go to FAQ Panel" switches after its message', ['x', 'Account Issue', 'I cannot sign in', 'Yes, my connection works', 'I sign in through single sign-on', 'Yes, it is my first sign-in', 'Go to FAQ Panel']],
  ])('%s', (_case, answers) => {
    // An operation can hang on the chosen option itself or on a message step that follows it.
    // `chooseOption` handles the first and the walk the second; both must leave the operation set
    // and nothing waiting.
    const at = walkBy(...answers);
    expect(at.operation).toBe(OPEN_FAQ);
    expect(at.waiting).toBeNull();
  });

  it('leads both sign-in answers to the same question', () => {
    for (const way of ['I sign in through single sign-on', 'I sign in with my platform account']) {
      expect(walkBy('x', 'Account Issue', 'I cannot sign in', 'Yes, my connection works', way).waiting?.id).toBe('loginfirsttmop');
    }
  });

  // Bubbles pile up over the whole conversation, so finding a single "Hello!" shows that the
  // return to the menu skipped the greeting.
  it('goes from "Back" to the question about other problems, and back to the menu without the greeting', () => {
    const back = walkBy('x', 'Admin Issue', 'Create users', 'Yes, my connection works', 'One user', 'Yes, all of them', 'Back');
    expect(back.waiting?.id).toBe('loginanyotherprobop');
    const again = walkBy('x', 'Admin Issue', 'Create users', 'Yes, my connection works', 'One user', 'Yes, all of them', 'Back', 'Yes, I have other problems');
    expect(again.waiting?.id).toBe('options');
    expect(again.bubbles.filter((bubble) => bubble.text.startsWith('Hello!'))).toHaveLength(1);
  });

  it('ends at the closing thanks, after which nothing waits', () => {
    const at = walkBy('x', 'Completions not getting marked', 'No, my connection is poor', 'No, thats all!');
    expect(at.waiting).toBeNull();
    expect(at.operation).toBeUndefined();
    expect(at.bubbles.at(-1)?.text).toMatch(/^Thank you for contacting the Pellora Support Service/);
    // `toBe` compares identity: a choice after the end hands back the very same object, which
    // React treats as no change of state.
    expect(chooseOption(table, at, 0)).toBe(at);
  });

  it('refers to FAQ entries by their questions', () => {
    const at = walkBy('x', 'Creation/Usability Issue', 'Create or edit courses', 'I cannot create a course', 'Yes, my connection works');
    expect(at.bubbles.at(-1)?.text).toBe('You will find the answer in the FAQ "How can I add a new course to the platform?".');
    // The walk adds the message bubble first and then stops at the next option step, so the last
    // bubble and the waiting step are checked together.
    expect(at.waiting?.id).toBe('gotofaqfaq');
  });
});
