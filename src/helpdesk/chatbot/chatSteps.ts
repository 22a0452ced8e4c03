// The step table the chatbot walks: records of four kinds, told apart by their fields, and the small runner
// that checks a table and walks it. A trigger names the next step, or an operation the screen runs.

/** A trigger that is an operation, run by the screen (by name, from the table the screen hands over). */
export interface OperationTrigger {
  operation: string;
}
export type Trigger = string | OperationTrigger;

export interface MessageStep {
  id: string;
  message: string;
  trigger?: Trigger;
}
export interface ChatOption {
  value: number;
  label: string;
  trigger: Trigger;
}
export interface OptionStep {
  id: string;
  options: readonly ChatOption[];
}
export interface UserStep {
  id: string;
  user: true;
  trigger: Trigger;
}
export type ChatStep = MessageStep | OptionStep | UserStep;

export const PREVIOUS_VALUE = '{previousValue}';

export const isOptionStep = (step: ChatStep): step is OptionStep => 'options' in step;
export const isUserStep = (step: ChatStep): step is UserStep => 'user' in step;
export const isOperation = (trigger: Trigger): trigger is OperationTrigger => typeof trigger !== 'string';

function triggersOf(step: ChatStep): Trigger[] {
  if (isOptionStep(step)) return step.options.map((option) => option.trigger);
  return step.trigger === undefined ? [] : [step.trigger];
}

/**
 * Checks a step table and returns it indexed by id. Refuses, with a message that names the step, a table
 * that is empty, holds a step twice, a record of no known kind, or a trigger that names a missing step or an
 * operation the screen does not offer.
 */
export function indexSteps(steps: readonly ChatStep[], operations: readonly string[]): Map<string, ChatStep> {
  if (steps.length === 0) throw new Error('The chatbot has no steps');
  const byId = new Map<string, ChatStep>();
  for (const step of steps) {
    if (typeof step.id !== 'string' || step.id === '') throw new Error('A chatbot step has no id');
    if (byId.has(step.id)) throw new Error(`The chatbot step "${step.id}" is there twice`);
    const kinds = [isOptionStep(step), isUserStep(step), 'message' in step].filter(Boolean).length;
    if (kinds !== 1) throw new Error(`The chatbot step "${step.id}" is not a message, an option or a user step`);
    if (isOptionStep(step) && step.options.length === 0) {
      throw new Error(`The chatbot step "${step.id}" offers no answer`);
    }
    byId.set(step.id, step);
  }
  for (const step of steps) {
    for (const trigger of triggersOf(step)) {
      if (isOperation(trigger)) {
        if (!operations.includes(trigger.operation)) {
          throw new Error(`The chatbot step "${step.id}" runs the unknown operation "${trigger.operation}"`);
        }
      } else if (!byId.has(trigger)) {
        throw new Error(`The chatbot step "${step.id}" leads to the missing step "${trigger}"`);
      }
    }
  }
  return byId;
}

/** The ids of the steps that no trigger reaches from the first one. */
export function unreachableSteps(steps: readonly ChatStep[]): string[] {
  const byId = new Map(steps.map((step) => [step.id, step]));
  const seen = new Set<string>();
  const waiting = steps[0] ? [steps[0].id] : [];
  while (waiting.length > 0) {
    const id = waiting.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const step = byId.get(id);
    if (!step) continue;
    for (const trigger of triggersOf(step)) if (!isOperation(trigger)) waiting.push(trigger);
  }
  return steps.map((step) => step.id).filter((id) => !seen.has(id));
}

/** One bubble of the conversation. */
export interface Bubble {
  from: 'bot' | 'learner';
  text: string;
}

/** Where a conversation stands: what it said so far and what it waits for. */
export interface Conversation {
  bubbles: Bubble[];
  /** The step that waits for the learner (an option or a user step), or null once it ended. */
  waiting: OptionStep | UserStep | null;
  /** The learner's last answer, shown where a message says {previousValue}. */
  previousValue: string;
  /** An operation that ended the conversation, for the screen to run. */
  operation?: string;
}

/**
 * Walks from `id` through message steps until a step waits for the learner, the conversation ends (a
 * message without a trigger) or an operation is reached.
 */
function walk(byId: Map<string, ChatStep>, from: Conversation, id: string): Conversation {
  const bubbles = [...from.bubbles];
  let next: Trigger | undefined = id;
  // A table whose messages lead round in a circle would never wait for the learner: stop after one lap.
  for (let guard = 0; guard <= byId.size; guard += 1) {
    if (next === undefined) return { ...from, bubbles, waiting: null };
    if (isOperation(next)) return { ...from, bubbles, waiting: null, operation: next.operation };
    const step = byId.get(next);
    if (!step) throw new Error(`The chatbot step "${next}" is missing`);
    if (isOptionStep(step) || isUserStep(step)) return { ...from, bubbles, waiting: step };
    bubbles.push({ from: 'bot', text: step.message.split(PREVIOUS_VALUE).join(from.previousValue) });
    next = step.trigger;
  }
  throw new Error(`The chatbot's messages from "${id}" never ask the learner anything`);
}

/** A new conversation from the table's first step. */
export function startConversation(byId: Map<string, ChatStep>): Conversation {
  const first = byId.keys().next().value;
  if (first === undefined) throw new Error('The chatbot has no steps');
  return walk(byId, { bubbles: [], waiting: null, previousValue: '' }, first);
}

/** The learner picked the answer at `index` of the waiting option step. */
export function chooseOption(byId: Map<string, ChatStep>, at: Conversation, index: number): Conversation {
  const step = at.waiting;
  if (!step || !isOptionStep(step)) return at;
  const option = step.options[index];
  if (!option) return at;
  const answered = { ...at, bubbles: [...at.bubbles, { from: 'learner' as const, text: option.label }], previousValue: option.label };
  return isOperation(option.trigger)
    ? { ...answered, waiting: null, operation: option.trigger.operation }
    : walk(byId, answered, option.trigger);
}

/** The learner typed an answer at the waiting user step. */
export function answerTyped(byId: Map<string, ChatStep>, at: Conversation, text: string): Conversation {
  const step = at.waiting;
  if (!step || !isUserStep(step)) return at;
  const answered = { ...at, bubbles: [...at.bubbles, { from: 'learner' as const, text }], previousValue: text };
  return isOperation(step.trigger)
    ? { ...answered, waiting: null, operation: step.trigger.operation }
    : walk(byId, answered, step.trigger);
}
