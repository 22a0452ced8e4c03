/*
 * Checks that the awards dialog holds back until the saved courses it needs have been read, then
 * lists one certificate per award. The saved course list and both records are put into an
 * in-memory store first, and a fake request answers with two certificate awards. Persistence
 * starts next, and rendering comes last, so the dialog's own request is what brings the courses
 * into the state.
 */
import { MantineProvider } from '@mantine/core';
import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { fakeRequest } from '../backend/communication/fakeRequest';
import { memoryKeyValueStore } from '../backend/storage/keyValueStore';
import { PERSIST_KEY_PREFIX } from '../backend/storage/persistence';
import { createAppStore, startPersistence } from '../backend/storage/store';
import { LANDSCAPE, setWindowSize, signedIn } from '../app/testKit';
import { ProfileContainer } from './ProfileContainer';

describe('the awards dialog over a screen that read no course', () => {
  it('waits for every saved course record, then lists the certificates of every held course', async () => {
    setWindowSize(LANDSCAPE);
    const storage = memoryKeyValueStore();
    await storage.setItem(`${PERSIST_KEY_PREFIX}courses`, JSON.stringify({ __courses: ['a', 'b'] }));
    for (const id of ['a', 'b']) {
      await storage.setItem(`${PERSIST_KEY_PREFIX}courses/${id}`, JSON.stringify({ _id: id, name: `Course ${id}` }));
    }
    // Each award points to its course through `blob.course_id`, which matches the ids saved above.
    const awards = ['a', 'b'].map((id) => ({ readerType: 'certdeck', name: `Deck ${id}`, blob: { course_id: id } }));
    const store = createAppStore({ storage, request: fakeRequest(() => awards), preloadedState: signedIn() });
    // Nothing is read while idle here: only what a screen asks for.
    startPersistence(store, { ...store.persistence, idle: () => undefined });
    render(
      <Provider store={store}>
        <MantineProvider env="test">
          <ProfileContainer openModal toggleDisplayProfile={() => undefined} />
        </MantineProvider>
      </Provider>,
    );
    // Checked synchronously after the render, before the fetch or the storage reads can settle.
    expect(screen.getByRole('status')).toBeInTheDocument();
    const dialog = await screen.findByRole('dialog', { name: 'Awards' });
    expect(Object.keys(store.getState().courses)).toEqual(['a', 'b']);
    const certificates = within(dialog).getByRole('region', { name: 'My Certificates' });
    expect(within(certificates).getAllByRole('button', { name: /^Certificate of / })).toHaveLength(2);
  });
});
