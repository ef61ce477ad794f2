import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/zinniaDesign';
import { BottomSheetPortalHost, type BottomSheetHandle } from '@/zinniaDesign/bottomSheets';

import type { CalendarViewMode } from '../kit/ZinniaCalendarKitTypes';
import { inCalendarZone } from '../model';
import { JumpToDate } from './JumpToDate';

export const JUMP_TO_DATE_STORY_TEXTS = Object.freeze({
  selectedDate: (date: string) => `Selected Date: ${date}`,
  formattedExample: (formatted: string) => `Formatted Example: ${formatted}`,
  open: 'Open Jump to Date',
} as const);

// Made up: no business has this member.
const SAMPLE_PROVIDERS: readonly string[] = ['provider-guid-1'];

/**
 * The story's own query cache, which never fetches: a story asks the back end nothing, so the sheet's
 * marks for the sample member stay empty. Its entries are never dropped on a timer: the
 * cache goes with the story.
 */
export function createNoBackEndQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const defaults = client.defaultQueryOptions.bind(client);
  client.defaultQueryOptions = ((options: Parameters<typeof defaults>[0]) => ({
    ...defaults(options),
    enabled: false,
  })) as typeof client.defaultQueryOptions;
  return client;
}

export type JumpToDateStoryArgs = {
  viewMode?: CalendarViewMode;
  onDateSelect?: (date: string) => void;
  onClose?: () => void;
  providers?: readonly string[];
};

/** The sheet with the button that opens it and the date it last gave, as the calendar screen holds them. */
export function JumpToDateWithTrigger({ viewMode, onDateSelect, onClose, providers }: JumpToDateStoryArgs) {
  const [selectedDate, setSelectedDate] = useState(() => new Date().toISOString());
  const [queryClient] = useState(createNoBackEndQueryClient);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const handleDateSelect = useCallback(
    (date: string) => {
      setSelectedDate(date);
      sheetRef.current?.close();
      onDateSelect?.(date);
    },
    [onDateSelect],
  );
  const handleClose = useCallback(() => {
    sheetRef.current?.close();
    onClose?.();
  }, [onClose]);
  return (
    <QueryClientProvider client={queryClient}>
      <BottomSheetPortalHost>
        <View style={styles.screen}>
          <Text>{JUMP_TO_DATE_STORY_TEXTS.selectedDate(selectedDate)}</Text>
          {/* The day as the calendar shows it, in the business's zone. */}
          <Text>
            {JUMP_TO_DATE_STORY_TEXTS.formattedExample(
              inCalendarZone(selectedDate).format('ddd DD, MMM YYYY'),
            )}
          </Text>
          <Button onPress={() => sheetRef.current?.expand()}>{JUMP_TO_DATE_STORY_TEXTS.open}</Button>
          <JumpToDate
            selectedDate={selectedDate}
            viewMode={viewMode ?? 'day'}
            onDateSelect={handleDateSelect}
            onClose={handleClose}
            bottomSheetRef={sheetRef}
            providers={providers ?? SAMPLE_PROVIDERS}
          />
        </View>
      </BottomSheetPortalHost>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 20, alignItems: 'center', gap: 12 },
});
