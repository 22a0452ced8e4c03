// A fake template registry for the walker's tests, so they do not depend on the real templates: a scored
// question, a picture grid, a plain page, an uploader and the empty slide.
import type { OverlayProps, TemplateEntry, TemplateProps } from '../../templates/templateTypes';

function FakeQuestion({ template, data, trackInteraction, gotoSlide }: TemplateProps) {
  return (
    <div>
      <h3>{`${template}: ${String(data.title ?? '')}`}</h3>
      {'icon' in data && <span>{`icon ${String(data.icon)}`}</span>}
      <button onClick={() => trackInteraction(0)}>Answer 0</button>
      <button onClick={() => trackInteraction(1)}>Answer 1</button>
      <button onClick={() => gotoSlide(data.slideLink as number, true)}>Jump</button>
    </div>
  );
}

function FakePictures({ callback }: TemplateProps) {
  return (
    <div>
      <button onClick={() => callback?.(0)}>Picture 0</button>
      <button onClick={() => callback?.(1)}>Picture 1</button>
    </div>
  );
}

function FakePage({ data }: TemplateProps) {
  return <h3>{`page: ${String(data.title ?? '')}`}</h3>;
}

function FakeUpload({ trackInteraction }: TemplateProps) {
  return <button onClick={() => trackInteraction('data:text/plain;base64,aGk=')}>Upload</button>;
}

function FakeOverlay({ selectedIndex, data, gotoNextSlide, closeOverlay, gotoSlide }: OverlayProps) {
  return (
    <div>
      <p>{`card ${selectedIndex}`}</p>
      <button onClick={gotoNextSlide}>Continue</button>
      <button onClick={closeOverlay}>Back to the slide</button>
      <button onClick={() => gotoSlide(data.slideLink as number, true)}>Know More</button>
    </div>
  );
}

const entry = (fields: Omit<TemplateEntry, 'name'>): TemplateEntry => ({ name: fields.key, ...fields });

/** The fake registry: a scored question, a picture grid, a plain page, an uploader and the empty slide. */
export const fakeEntries: Record<string, TemplateEntry> = {
  fake_question: entry({
    key: 'fake_question',
    template: FakeQuestion,
    overlay: FakeOverlay,
    questionable: true,
    scorable: true,
    interaction: 'singleSelect',
    components: ['title', 'question', 'options', 'feedback', 'purpose'],
  }),
  fake_pictures: entry({
    key: 'fake_pictures',
    template: FakePictures,
    overlay: FakeOverlay,
    questionable: false,
    scorable: false,
    interaction: '',
    components: ['title', 'grid'],
  }),
  fake_page: entry({
    key: 'fake_page',
    template: FakePage,
    overlay: null,
    questionable: false,
    scorable: false,
    interaction: '',
    components: ['icon', 'title'],
  }),
  fake_upload: entry({
    key: 'fake_upload',
    template: FakeUpload,
    questionable: true,
    scorable: false,
    interaction: 'uploader',
    components: ['title', 'question'],
  }),
  none: entry({
    key: 'none',
    template: FakePage,
    overlay: null,
    questionable: false,
    scorable: false,
    interaction: '',
    components: [],
  }),
};

/** The registry lookup the walker's tests install in place of the real one. */
export const fakeTemplateFor = (key: unknown): TemplateEntry =>
  (typeof key === 'string' ? fakeEntries[key] : undefined) ?? (fakeEntries.none as TemplateEntry);
