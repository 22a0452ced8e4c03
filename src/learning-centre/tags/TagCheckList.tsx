// The tag check-list: a check row per tag (all checked at first) and an "All" row; every click reports the
// checked tags to the host.
import { UnstyledButton, Group, Text, Divider } from '@mantine/core';
import { useState } from 'react';
import type { PanelProps, Tag } from '../menu/menuTypes';
import { Icon } from '../../widgets/icons';

/**
 * The button takes the checkbox role and aria-checked because the icon showing the state is hidden
 * from assistive technology.
 */
function CheckRow({ checked, label, bold, onClick }: { checked: boolean; label: string; bold?: boolean; onClick: () => void }) {
  return (
    <UnstyledButton role="checkbox" aria-checked={checked} onClick={onClick} w="100%" py={4}>
      <Group gap="xs" wrap="nowrap">
        <Icon name={checked ? 'check square' : 'square outline'} size={18} aria-hidden />
        <Text size="sm" fw={bold ? 700 : 400} inherit>
          {label}
        </Text>
      </Group>
    </UnstyledButton>
  );
}

function CheckList({ tags, setSelectedTags }: { tags: readonly Tag[]; setSelectedTags?: (tags: Tag[]) => void }) {
  const [checked, setChecked] = useState<Tag[]>(() => [...tags]);
  // The row state and the host receive the same array. The host hears only of clicks, not of the
  // initial selection.
  const report = (next: Tag[]) => {
    setChecked(next);
    setSelectedTags?.(next);
  };
  // Tags are compared by _id, not by object, so tags sharing an _id are checked and unchecked
  // together.
  const isChecked = (tag: Tag) => checked.some((entry) => entry._id === tag._id);
  // With 2 of 3 tags checked, "All" checks all three; with 3 of 3 it clears them. An empty list
  // shows "All" as checked, since 0 equals 0.
  return (
    <div role="group" aria-label="Tags">
      <CheckRow
        checked={checked.length === tags.length}
        label="All"
        bold
        onClick={() => report(checked.length < tags.length ? [...tags] : [])}
      />
      <Divider my={4} />
      {tags.map((tag, index) => (
        <CheckRow
          key={String(tag._id ?? index)}
          checked={isChecked(tag)}
          label={tag.name}
          onClick={() => report(isChecked(tag) ? checked.filter((entry) => entry._id !== tag._id) : [...checked, tag])}
        />
      ))}
    </div>
  );
}

export function TagCheckList({ tags, setSelectedTags }: PanelProps) {
  const list = (tags ?? []).filter((tag): tag is Tag => typeof tag === 'object' && tag !== null);
  // A different list of tags starts the check-list over, all checked again.
  const key = list.map((tag) => String(tag._id)).join('\u0000');
  // CheckList reads its tags into state only when mounted, so a changed key is what resets it. A
  // new array with the same ids in the same order keeps the current checks; a reordered one starts
  // over.
  return <CheckList key={key} tags={list} setSelectedTags={setSelectedTags} />;
}

export default TagCheckList;
