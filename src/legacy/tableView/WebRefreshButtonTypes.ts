/**
 * Props both platform variants accept; the caller owns the running flag.
 */
export type WebRefreshButtonProps = { onPress: () => void; isRefreshing: boolean };
