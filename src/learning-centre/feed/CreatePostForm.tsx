// The create-post form: a post of one of four kinds (text, link, picture, video) with its required note.
// A post that does not reach the platform stays in the form with the failure shown; a sent one resets the
// form and closes its panel.
import {
  Alert,
  Box,
  CloseButton,
  Group,
  Stack,
  Tabs,
  Text,
  Textarea,
  TextInput,
  Title,
  UnstyledButton,
} from '@mantine/core';
import { useState, type ChangeEvent } from 'react';
import { isWriteFailure, type NewPost } from '../../actions/Feed.action';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import client from '../../config/client.config';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { getErrors } from '../../deck/DeckContainer.rules';
import { Icon } from '../../widgets/icons';
import { isValidUrl } from './feedRules';
import { ImageUploadModal } from './ImageUploadModal';

/**
 * The same word is the tab's value, the case `pane` switches on and the `type` of the sent post. A
 * new kind therefore needs an entry in TABS, a case in `pane`, and its own rules in
 * `createDisabled` and `collectPost`.
 */
export type PostKind = 'text' | 'link' | 'image' | 'video';

/** The picture the picker shows before any picture is saved. */
export const PICKER_PLACEHOLDER = 'assets/images/configurable/missing.jpg';

/**
 * The order here is the order of the tabs. The label also serves as the tab's aria-label, so a tab
 * keeps its name when a narrow window shows the icon alone.
 */
const TABS: readonly { kind: PostKind; icon: string; label: string }[] = [
  { kind: 'text', icon: 'file text', label: 'Text' },
  { kind: 'link', icon: 'linkify', label: 'Link' },
  { kind: 'image', icon: 'image', label: 'Image' },
  { kind: 'video', icon: 'video', label: 'Video' },
];

/**
 * One flat record holds the inputs of all four kinds; `postType` decides which of them are checked
 * and sent.
 */
interface Fields {
  postType: PostKind;
  postContent: string;
  postLink: string;
  postVideo: string;
  /**
   * Holds at most one picture in this form: a save in the picker replaces the list with a
   * one-element list and does not append.
   */
  postImages: string[];
}

/**
 * Both the starting state and the reset value. It is shared, so it must not be changed in place;
 * the form's updates spread it or the current fields into a new object.
 */
const EMPTY: Fields = { postType: 'text', postContent: '', postLink: '', postVideo: '', postImages: [] };

/** Whether "Create Post" stays disabled: no note, a bad address, or no picture. */
export function createDisabled(fields: Fields): boolean {
  // The note is required for each kind, and blanks alone do not count: "   " keeps the button
  // disabled. The trim is for this test only, since `collectPost` sends the note as typed, outer
  // spaces included.
  if (fields.postContent.trim() === '') return true;
  // An address is checked only for the kind that sends it, so an empty `postVideo` does not block
  // a link post.
  if (fields.postType === 'link' && !isValidUrl(fields.postLink)) return true;
  if (fields.postType === 'video' && !isValidUrl(fields.postVideo)) return true;
  return fields.postType === 'image' && fields.postImages.length === 0;
}

/** The post the form sends. */
export function collectPost(fields: Fields): NewPost {
  // Only the chosen kind's input leaves the form. A video post carries `postVideo` as `content`
  // and an empty `images`; an image post carries its pictures and an empty `content`; a text post
  // has both empty and only its `text` filled.
  const { postType } = fields;
  return {
    type: postType,
    text: fields.postContent,
    images: postType === 'image' ? fields.postImages : [],
    content: postType === 'link' ? fields.postLink : postType === 'video' ? fields.postVideo : '',
  };
}

/**
 * The picker keeps its own preview and reports a picture only when the crop dialog saves one; the
 * owner of the form's fields has to store what `updateContent` hands over.
 */
export interface ImagePickerProps {
  aspectRatio: number;
  updateContent: (dataUrl: string) => void;
}

/** The picture picker: a preview and a "Change Image" box; a press opens the crop dialog. */
export function ImagePicker({ aspectRatio, updateContent }: ImagePickerProps) {
  const { colors } = client.config();
  const [modalOpen, setModalOpen] = useState(false);
  const [imageFile, setImageFile] = useState(PICKER_PLACEHOLDER);
  // The ratio is height divided by width, for a preview 150 pixels wide: the form's 0.75 gives 150
  // * 0.75 = 112.5 pixels. The coloured box beside it takes the same height so that the two line
  // up.
  const height = 150 * aspectRatio;
  return (
    <>
      <UnstyledButton
        onClick={() => {
          // The preview is emptied as the dialog opens, so the dialog gets an empty `value`
          // instead of the placeholder's path. While the value is empty no `img` is drawn at all,
          // which avoids an image element without a source.
          setImageFile('');
          setModalOpen(true);
        }}
        aria-label="Change Image"
        style={{ display: 'flex', width: '100%' }}
      >
        <Box style={{ width: 150, height, overflow: 'hidden', background: '#f1f3f5' }}>
          {imageFile !== '' && (
            <img src={imageFile} alt="Chosen picture" style={{ width: '100%', display: 'block' }} />
          )}
        </Box>
        <Box
          style={{
            height,
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            background: colors.master,
            color: colors.masterText,
            fontWeight: 700,
          }}
        >
          <span>Change</span>
          <span>Image</span>
        </Box>
      </UnstyledButton>
      <ImageUploadModal
        modalOpen={modalOpen}
        handleModalClose={() => setModalOpen(false)}
        handleModalSave={(dataUrl) => {
          // The saved picture goes to two places: the picker's own state for the preview, and the
          // form's `postImages`, which is what enables the button and gets sent.
          setModalOpen(false);
          setImageFile(dataUrl);
          updateContent(dataUrl);
        }}
        value={imageFile}
        aspectRatio={aspectRatio}
      />
    </>
  );
}

export interface CreatePostFormProps {
  /**
   * The promise must reject when the post is not stored: a resolved one makes the form drop the
   * learner's input and close.
   */
  createPost: (post: NewPost) => Promise<void>;
  closeModal: () => void;
}

/**
 * Holds the typed fields, the sending flag and the failure text. Checking and collecting are left
 * to `createDisabled` and `collectPost`, which depend on nothing but the fields they are given.
 */
export function CreatePostForm({ createPost, closeModal }: CreatePostFormProps) {
  const { width } = useWindowOrientation();
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState('');
  // Merges into the current fields through an updater, so two changes made before the next render
  // both survive.
  const set = (change: Partial<Fields>) => setFields((current) => ({ ...current, ...change }));
  const iconsOnly = width < 450;

  // The post is collected before the request starts, so typing while it is under way does not
  // alter what is sent. An earlier failure is cleared first, so the alert does not stand beside a
  // new attempt.
  const send = () => {
    const post = collectPost(fields);
    setSending(true);
    setFailure('');
    // Both handlers go to one `then`: the second answers only a rejected `createPost`, not an
    // error thrown by the success handler, so a stored post is not reported as unsent.
    createPost(post).then(
      () => {
        setFields(EMPTY);
        setSending(false);
        closeModal();
      },
      (reason: unknown) => {
        // The fields are left untouched here, so the learner can press the button again without
        // retyping.
        setSending(false);
        // Only a write failure has its `errors` turned into text by `getErrors`; any other reason,
        // such as a thrown error, gets the fixed sentence.
        setFailure(
          isWriteFailure(reason)
            ? getErrors((reason as { errors?: unknown }).errors)
            : 'The post was not sent',
        );
      },
    );
  };

  /** A field of the form under its heading; `rows` makes it a text area. */
  const field = (
    key: 'postContent' | 'postLink' | 'postVideo',
    heading: string,
    { placeholder, rows, description }: { placeholder?: string; rows?: number; description?: string } = {},
  ) => {
    const common = {
      label: <Title order={5}>{heading}</Title>,
      placeholder,
      description,
      value: fields[key],
      // The value is read while the event is being handled and passed on as plain text. Reading
      // `currentTarget` inside the state updater would be too late, because React clears it after
      // the handler.
      onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
        set({ [key]: event.currentTarget.value }),
    };
    // Without `rows` the field is a single-line input; that is how the notes of the image and
    // video kinds are drawn, while those of text and link get ten rows.
    return rows ? <Textarea {...common} rows={rows} /> : <TextInput {...common} />;
  };

  // Each case includes the `postContent` field, because `createDisabled` asks for a note whatever
  // the kind. A pane without it could never enable the button.
  const pane = (kind: PostKind) => {
    switch (kind) {
      case 'text':
        return field('postContent', 'Add your post', {
          rows: 10,
          placeholder: 'Please type in your post here',
        });
      case 'link':
        return (
          <Stack gap="sm">
            {field('postLink', 'Add the link address', { placeholder: 'Type in your Link here' })}
            {field('postContent', 'Add a note about the link', {
              rows: 10,
              placeholder: 'Please write something about the link target here',
            })}
          </Stack>
        );
      case 'image':
        return (
          <Stack gap="sm">
            <ImagePicker aspectRatio={0.75} updateContent={(dataUrl) => set({ postImages: [dataUrl] })} />
            {field('postContent', 'Add a note about the image', {
              placeholder: 'Please write something about the image here',
            })}
          </Stack>
        );
      case 'video':
        return (
          <Stack gap="sm">
            {field('postVideo', 'Upload a YouTube Link', {
              description:
                'The easiest way to add streaming videos is to just add a YouTube link. Just copy and paste the url of the video you want.',
            })}
            {field('postContent', 'Add a note about the video', {
              placeholder: 'Please write something about the video here',
            })}
          </Stack>
        );
    }
  };

  // Choosing another tab starts again from EMPTY with only the kind set: a note "Hello" typed
  // under Text is gone once Link is chosen. `keepMounted={false}` unmounts the panes that are not
  // shown, so the picker's preview is dropped together with `postImages`. The `kind &&` guard
  // ignores the null that Mantine's type allows.
  return (
    <Box p="md" bg="white" style={{ borderRadius: 8 }} data-testid="create-post-form">
      <Group justify="space-between" mb="sm">
        <Title order={3}>Create a Post</Title>
        <CloseButton aria-label="Close" onClick={closeModal} />
      </Group>
      <Tabs
        value={fields.postType}
        onChange={(kind) => kind && setFields({ ...EMPTY, postType: kind as PostKind })}
        keepMounted={false}
      >
        <Tabs.List>
          {TABS.map(({ kind, icon, label }) => (
            <Tabs.Tab key={kind} value={kind} leftSection={<Icon name={icon} size={16} />} aria-label={label}>
              {iconsOnly ? null : label}
            </Tabs.Tab>
          ))}
        </Tabs.List>
        {TABS.map(({ kind }) => (
          <Tabs.Panel key={kind} value={kind} pt="sm">
            {pane(kind)}
          </Tabs.Panel>
        ))}
      </Tabs>
      {failure !== '' && (
        <Alert color="red" mt="sm" role="alert" title="The post was not sent">
          <Text size="sm">{failure}</Text>
        </Alert>
      )}
      <ThemedButton mt="md" onClick={send} disabled={createDisabled(fields)} loading={sending}>
        Create Post
      </ThemedButton>
    </Box>
  );
}

/**
 * React's `lazy` reads a module's default export, and FeedList loads the form that way; the named
 * export alone would not be enough.
 */
export default CreatePostForm;
