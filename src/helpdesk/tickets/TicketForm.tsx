// The ticket form, for anyone: e-mail, category, problem and description, a captcha to verify, and the
// outcome of the last submission as the help screen holds it.
import { Alert, Box, Button, Group, NativeSelect, Stack, Textarea, TextInput, Title } from '@mantine/core';
import { useState } from 'react';
import type { TicketRequest } from '../../actions/HelpDesk.action';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { startCase } from '../../deck/walker/slideNames';
import { Captcha, captchaMatches, newCaptcha } from '../../widgets/Captcha';
import type { TicketPanelProps } from './ticketPanelProps';
import { TicketCategories, TicketProblems } from './ticketChoices';

/**
 * Passed to newCaptcha for the first code and for each replacement, so every code is asked for at
 * the same length.
 */
export const CAPTCHA_LENGTH = 6;
/**
 * Shown when a ticket fails and errorMessage is empty or absent.
 */
export const DEFAULT_FAILURE_TEXT = 'Check if you have filled all details correctly';

interface ChoiceFieldProps {
  id: string;
  /** The label, also the placeholder option that stands for no choice. */
  label: string;
  entries: readonly string[];
  value: string;
  onChange: (value: string) => void;
}

/** A required drop-down whose entries are sent as they stand and shown in start case. */
function ChoiceField({ id, label, entries, value, onChange }: ChoiceFieldProps) {
  // The first option has an empty value and the label as its text, so an untouched field shows
  // "Select Category" and still counts as unchosen in canSubmit. Picking an entry passes on the
  // raw entry, not its start-case text.
  return (
    <NativeSelect
      id={id}
      label={label}
      withAsterisk
      data={[{ value: '', label }, ...entries.map((entry) => ({ value: entry, label: startCase(entry) }))]}
      value={value}
      onChange={(event) => onChange(event.currentTarget.value)}
    />
  );
}

/** Whether the form may be sent. */
export function canSubmit(fields: { email: string; description: string; category: string; problem: string }, captchaGood: boolean) {
  // Trimming serves the test alone: a description of three spaces counts as missing, but accepted
  // text is sent as typed.
  return fields.email.trim() !== '' && fields.description.trim() !== '' && fields.category !== '' && fields.problem !== '' && captchaGood;
}

export function TicketForm({ auth, callback, fetched, success, errorMessage }: TicketPanelProps) {
  // Empty for a visitor and for a signed-in learner whose record holds no e-mail text; in both
  // cases the field stays editable.
  const learnerEmail = auth.isUserLoggedIn && typeof auth.user?.email === 'string' ? auth.user.email : '';
  // A signed-in learner's e-mail is locked; one whose record holds none may type it.
  const emailLocked = learnerEmail !== '';
  const [email, setEmail] = useState(learnerEmail);
  const [category, setCategory] = useState('');
  const [problem, setProblem] = useState('');
  const [description, setDescription] = useState('');
  // Passed as a function so that a code is drawn on the first render only and not on every
  // keystroke.
  const [code, setCode] = useState(() => newCaptcha(CAPTCHA_LENGTH));
  const [typedCaptcha, setTypedCaptcha] = useState('');
  const [verifiedCaptcha, setVerifiedCaptcha] = useState('');
  const [captchaGood, setCaptchaGood] = useState(false);
  const [captchaMessage, setCaptchaMessage] = useState('');
  const [visibleCaptcha, setVisibleCaptcha] = useState(false);
  const [visible, setVisible] = useState(true);
  // What was sent, until its outcome comes: a failed ticket puts what was typed back into the form.
  const [sent, setSent] = useState<TicketRequest | null>(null);
  // State is set during rendering here, which React allows as long as the condition soon turns
  // false; setSent(null) below does that, and without it the component would render endlessly. It
  // relies on fetched being false while a ticket is under way, since a leftover true would settle
  // the new ticket with the previous outcome.
  if (sent !== null && fetched) {
    // After a success the fields stay as submit cleared them. After a failure the four typed
    // fields return but the captcha does not, so it must be verified again before resending.
    if (!success) {
      setDescription(String(sent.description ?? ''));
      setEmail(String(sent.email ?? ''));
      setCategory(String(sent.category ?? ''));
      setProblem(String(sent.problem ?? ''));
    }
    setSent(null);
  }

  const verify = () => {
    // A match keeps the code on display, while a miss draws a new one, so each wrong answer is
    // followed by a different challenge. Either way the typed answer is cleared and the message
    // reappears, even if it was closed before.
    if (captchaMatches(code, typedCaptcha)) {
      setCaptchaGood(true);
      setVerifiedCaptcha(typedCaptcha.trim());
      setCaptchaMessage('Captcha Matched');
    } else {
      setCaptchaGood(false);
      setCaptchaMessage('Captcha Does Not Match');
      setCode(newCaptcha(CAPTCHA_LENGTH));
    }
    setVisibleCaptcha(true);
    setTypedCaptcha('');
  };

  const submit = () => {
    // The four fields as typed, in this order; the verified captcha answer goes along for the platform's check.
    const record: TicketRequest = { description, email, category, problem, captcha: verifiedCaptcha };
    // The record above already holds this render's values, so clearing the state cannot empty it.
    // Dropping the captcha result disables the button, so every ticket needs its own verification.
    setCaptchaGood(false);
    setVerifiedCaptcha('');
    setDescription('');
    setCategory('');
    setProblem('');
    setEmail(learnerEmail);
    // Brings the outcome message back for this ticket if the previous one was closed.
    setVisible(true);
    // Kept before the callback runs, so the typed values can be restored if the ticket fails.
    setSent(record);
    callback(record);
    setCode(newCaptcha(CAPTCHA_LENGTH));
  };

  const ready = canSubmit({ email, description, category, problem }, captchaGood);
  return (
    <Stack gap="sm" style={{ maxWidth: 640 }}>
      <Title order={2} size="h3">
        How may we help you?
      </Title>
      {visible && fetched && success && (
        <Alert color="green" title="Ticket Created Successfully" withCloseButton closeButtonLabel="Close message" onClose={() => setVisible(false)}>
          Thank you for contacting us.
        </Alert>
      )}
      {visible && fetched && !success && (
        <Alert color="red" title="Oops!" withCloseButton closeButtonLabel="Close message" onClose={() => setVisible(false)}>
          {errorMessage || DEFAULT_FAILURE_TEXT}
        </Alert>
      )}
      <TextInput
        id="ticket-email"
        label="Email Address"
        withAsterisk
        value={email}
        readOnly={emailLocked}
        onChange={(event) => setEmail(event.currentTarget.value)}
      />
      <ChoiceField id="ticket-category" label="Select Category" entries={TicketCategories} value={category} onChange={setCategory} />
      <ChoiceField id="ticket-problem" label="Select Problem" entries={TicketProblems} value={problem} onChange={setProblem} />
      <Textarea
        id="ticket-description"
        label="Tell us about it..."
        withAsterisk
        rows={3}
        value={description}
        onChange={(event) => setDescription(event.currentTarget.value)}
      />
      <Box>
        {captchaMessage !== '' && visibleCaptcha && (
          <Alert color="blue" withCloseButton closeButtonLabel="Close message" onClose={() => setVisibleCaptcha(false)} style={{ marginBottom: 8 }}>
            {captchaMessage}
          </Alert>
        )}
        <Group gap="sm" align="center">
          <Captcha code={code} />
          <TextInput
            id="ticket-captcha"
        aria-label="Captcha value"
            placeholder="Enter Captcha Value"
            value={typedCaptcha}
            onChange={(event) => setTypedCaptcha(event.currentTarget.value)}
          />
          <Button size="xs" variant="default" onClick={verify}>
            Verify Captcha
          </Button>
        </Group>
      </Box>
      <Group>
        <ThemedButton grouped onClick={submit} disabled={!ready}>
          Submit Ticket
        </ThemedButton>
      </Group>
    </Stack>
  );
}
