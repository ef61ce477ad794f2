type Props = { onRefresh: () => void; isRefreshing: boolean };

/** Phones refresh the book by pulling the list; no button is drawn. */
export function RefreshClientsButton(_props: Props) {
  return null;
}
