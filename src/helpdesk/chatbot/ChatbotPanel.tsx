// The chatbot panel: a small chat window that walks the support step table. Nothing of the conversation is
// sent or kept; it starts again whenever the panel is drawn afresh.
import { Box, Button, Group, TextInput } from '@mantine/core';
import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import client from '../../config/client.config';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { ChatbotSteps, OPEN_FAQ } from './ChatbotSteps';
import { answerTyped, chooseOption, indexSteps, isOptionStep, startConversation, type ChatStep, type Conversation } from './chatSteps';

/**
 * Drawn as the panel's `h2`; the help screen's test finds the chatbot by this exact text.
 */
export const CHATBOT_TITLE = 'Pellora Support Service';

/**
 * The learner's bubble has a background here but no font colour: the widget draws that text in a
 * fixed dark grey, so `userBubbleColor` has to stay light enough to read it on.
 */
export interface ChatTheme {
  background: string;
  fontFamily: string;
  headerBgColor: string;
  headerFontColor: string;
  headerFontSize: string;
  botBubbleColor: string;
  botFontColor: string;
  userBubbleColor: string;
}

/**
 * Reads the configuration on each call, so the colours are those in force when the panel renders.
 * Header and bot bubbles share one accent pair, background with its matching text colour.
 */
export function chatTheme(): ChatTheme {
  const { accents } = client.config().colors;
  return {
    background: '#f5f8fb',
    // Where the named face is missing, the application's own font, never the browser's serif default.
    fontFamily: "'Helvetica Neue', var(--mantine-font-family)",
    headerBgColor: accents.primary,
    headerFontColor: accents.primaryText,
    headerFontSize: '15px',
    botBubbleColor: accents.primary,
    botFontColor: accents.primaryText,
    userBubbleColor: '#fff',
  };
}

/**
 * Called with `faq` when the conversation reaches the `OPEN_FAQ` operation; the panel itself knows
 * nothing of routes.
 */
export interface ChatbotPanelProps {
  setActivePanel: (key: string) => void;
}

/**
 * Ties the generic widget to this screen: it supplies the support table, the theme and the one
 * operation that table may name. The `operations` object is new on each render, which makes the
 * widget check and index the table again, while the conversation stays in the widget's state.
 */
export function ChatbotPanel({ setActivePanel }: ChatbotPanelProps) {
  const { portrait } = useWindowOrientation();
  return (
    <ChatWidget
      headerTitle={CHATBOT_TITLE}
      steps={ChatbotSteps}
      theme={chatTheme()}
      operations={{ [OPEN_FAQ]: () => setActivePanel('faq') }}
      style={portrait ? { width: '100%' } : { width: '40%', marginLeft: '30%' }}
    />
  );
}

/**
 * The keys of `operations` are also the names `indexSteps` accepts, so a step that triggers an
 * operation missing here makes the widget throw while rendering.
 */
export interface ChatWidgetProps {
  headerTitle: string;
  steps: readonly ChatStep[];
  theme: ChatTheme;
  /** The operations a trigger may name, by name. */
  operations: Readonly<Record<string, () => void>>;
  /**
   * Spread last over the outer box's own style, so a caller's value wins over a default of the
   * same name.
   */
  style?: React.CSSProperties;
}

/**
 * Holds the conversation as one state value and moves it on with the pure functions of
 * `chatSteps`. An answer produces a new conversation, the render draws its bubbles and the waiting
 * question, and the effects then run an operation, scroll and set the focus.
 */
export function ChatWidget({ headerTitle, steps, theme, operations, style }: ChatWidgetProps) {
  const table = useMemo(() => indexSteps(steps, Object.keys(operations)), [steps, operations]);
  // The function form walks the table for the first render alone; a table indexed again later does
  // not restart the conversation.
  const [conversation, setConversation] = useState<Conversation>(() => startConversation(table));
  const [typed, setTyped] = useState('');
  // Stays false until the first answer, so merely opening the panel does not pull the keyboard
  // focus into the chat.
  const [answered, setAnswered] = useState(false);
  // Points at the answer buttons for an option step and at the form for a user step. It is null
  // once nothing waits, and then the focus is left alone.
  const waitingRef = useRef<HTMLElement>(null);
  const logRef = useRef<HTMLDivElement>(null);

  // An operation ends the conversation; the screen decides what follows.
  const operation = conversation.operation;
  // Runs after the render that shows the last bubbles, not inside the state update, because an
  // operation changes state outside this widget.
  useEffect(() => {
    if (operation) operations[operation]?.();
  }, [operation, operations]);

  // After each answer: the newest bubble in view, and the keyboard on the next question.
  useEffect(() => {
    // The browser limits `scrollTop` to the largest possible offset, so assigning the full height
    // lands at the bottom.
    const log = logRef.current;
    if (log) log.scrollTop = log.scrollHeight;
    if (!answered) return;
    // Takes the first match in document order: the first answer button of an option step, or the
    // text field ahead of Send in the form.
    waitingRef.current?.querySelector<HTMLElement>('button, input')?.focus();
  }, [conversation, answered]);

  // `index` is the position in the waiting step's options, not the option's `value`. An index
  // without an option returns the same conversation object, so nothing changes.
  const choose = (index: number) => {
    setAnswered(true);
    setConversation((at) => chooseOption(table, at, index));
  };
  const send = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page, losing the
    // conversation.
    event.preventDefault();
    // The trim serves the test alone: three spaces are ignored, but " Ana " goes into the bubble
    // and into `previousValue` with its spaces. Pressing Enter also submits, so the check does not
    // rest on the disabled button.
    if (typed.trim() === '') return;
    setAnswered(true);
    setConversation((at) => answerTyped(table, at, typed));
    setTyped('');
  };

  // Null after the conversation ended: the answer buttons disappear and the text field and Send
  // are disabled.
  const waiting = conversation.waiting;
  return (
    <Box
      style={{
        background: theme.background,
        fontFamily: theme.fontFamily,
        borderRadius: 10,
        boxShadow: '0 12px 24px rgba(0, 0, 0, 0.15)',
        overflow: 'hidden',
        ...style,
      }}
    >
      <Box
        component="h2"
        style={{
          margin: 0,
          padding: '14px 16px',
          background: theme.headerBgColor,
          color: theme.headerFontColor,
          fontSize: theme.headerFontSize,
        }}
      >
        {headerTitle}
      </Box>
      <Box
        ref={logRef}
        role="log"
        aria-live="polite"
        aria-label="Conversation"
        style={{ height: '55vh', minHeight: 260, overflowY: 'auto', padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {conversation.bubbles.map((bubble, index) => (
          <Box
            key={index}
            style={{
              alignSelf: bubble.from === 'bot' ? 'flex-start' : 'flex-end',
              maxWidth: '80%',
              padding: '8px 12px',
              borderRadius: bubble.from === 'bot' ? '18px 18px 18px 0' : '18px 18px 0 18px',
              background: bubble.from === 'bot' ? theme.botBubbleColor : theme.userBubbleColor,
              color: bubble.from === 'bot' ? theme.botFontColor : '#4a4a4a',
              boxShadow: '0 1px 2px rgba(0, 0, 0, 0.15)',
              fontSize: 14,
              whiteSpace: 'pre-line',
            }}
          >
            {bubble.text}
          </Box>
        ))}
        {waiting && isOptionStep(waiting) && (
          <Group ref={waitingRef as React.RefObject<HTMLDivElement>} role="group" aria-label="Answers" gap={6} justify="flex-end">
            {waiting.options.map((option, index) => (
              <Button
                key={`${waiting.id}-${index}`}
                variant="outline"
                radius="xl"
                size="compact-sm"
                color={theme.botBubbleColor}
                style={{ background: '#fff', color: '#333', borderColor: theme.botBubbleColor, height: 'auto', whiteSpace: 'normal', padding: '4px 12px' }}
                onClick={() => choose(index)}
              >
                {option.label}
              </Button>
            ))}
          </Group>
        )}
      </Box>
      <Box ref={waiting && !isOptionStep(waiting) ? (waitingRef as React.RefObject<HTMLFormElement>) : undefined} component="form" onSubmit={send} style={{ display: 'flex', gap: 8, padding: 10, borderTop: '1px solid #e0e0e0', background: '#fff' }}>
        <TextInput
          id="chat-answer"
          aria-label="Your answer"
          placeholder={waiting && !isOptionStep(waiting) ? 'Type your answer...' : ''}
          value={typed}
          onChange={(event) => setTyped(event.currentTarget.value)}
          disabled={!waiting || isOptionStep(waiting)}
          style={{ flex: 1 }}
        />
        <Button type="submit" disabled={!waiting || isOptionStep(waiting) || typed.trim() === ''} color={theme.headerBgColor} style={{ color: theme.headerFontColor }}>
          Send
        </Button>
      </Box>
    </Box>
  );
}
