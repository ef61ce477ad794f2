/*
 * Checks, against the local test back end and as a signed-in owner, that the wrapper adds its two
 * props and keeps the screen's own.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import { type WithClientsListRepositoryProps, withClientsListRepository } from './withClientsListRepository';

setupLocalBackend();
signInStudioOwnerForEachTest();

/**
 * Puts all three props into one text, so a single match proves them together.
 */
function Book({ clients, createBatchClientsAsync, label }: WithClientsListRepositoryProps & { label: string }) {
  return <Text>{`${label}: ${clients.length} clients${typeof createBatchClientsAsync === 'function' ? ', can import' : ''}`}</Text>;
}

test('an older screen gets the client book and the batch creation beside its own properties', async () => {
  const Wrapped = withClientsListRepository(Book);
  await renderWithProviders(<Wrapped label="Book" />, { wrapper: createSignedInWrapper().wrapper });
  // The book is empty until the fetch ends, hence the wait; `[1-9]\d*` refuses "0 clients".
  await waitFor(() => expect(screen.getByText(/^Book: [1-9]\d* clients, can import$/)).toBeTruthy());
});
