/*
 * Draws the waiting step of a website scan. The host passes in the import status and whether data
 * was found, useLoadingImport turns them into a stage with its texts, and the stage picks the fill
 * of the progress bar. The bar therefore moves in three fixed steps and does not measure real
 * progress.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, Icon, Text, useZinniaTheme } from '@/zinniaDesign';

import { LoadingImportDictionary as texts } from './StartWebsiteImportDictionary';
import { STAGES, useLoadingImport } from './useLoadingImport';
import type { ImportStatus } from './websiteImportRecords';

/**
 * Share of the track that is filled at each stage. Every stage the hook can return needs an entry
 * here, since both the bar's width and the value read out by screen readers are calculated from
 * it.
 */
const PROGRESS_OF_STAGE = { [STAGES.LOADING]: 0.3, [STAGES.LOADING_EXTENDED]: 0.7, [STAGES.DATA_FOUND]: 1 } as const;

/** The scan step: the stage's title and subtitle over a progress bar, and the way out. */
export function LoadingImportScreen({
  status,
  dataFound,
  onAction,
  onStop,
}: {
  status: ImportStatus;
  dataFound: boolean;
  onAction: (name: string) => void;
  onStop: () => void;
}) {
  const { theme } = useZinniaTheme();
  const { width } = useWindowDimensions();
  // onAction is not called in this component; it is only handed to the hook, together with the two
  // inputs that the stage depends on.
  const { stage, isProcessing, displayValues } = useLoadingImport({ status, onAction, dataFound });
  // The track takes 30% of the window and follows its resizing. In a window 400 points wide it is
  // 120 points, with the bar at 36, 84 and then 120 points, announced as 30, 70 and 100.
  const trackWidth = width * 0.3;
  const s = theme.sizesAndShapes;
  return (
    <View style={[styles.screen, { padding: s.space6x }]} testID="website-import-scanning">
      <View style={[styles.centre, { gap: s.space4x }]}>
        <Icon name="star" size={64} color={theme.colors.contentAccent} />
        <Text size="3XL" bold style={styles.centred} accessibilityRole="header" accessibilityLiveRegion="polite" testID="website-import-stage-title">
          {displayValues.title}
        </Text>
        <Text style={styles.centred} color={theme.colors.contentSecondary}>
          {displayValues.subtitle}
        </Text>
        <View
          style={[styles.track, { width: trackWidth, backgroundColor: theme.colors.contentPrimary }]}
          accessibilityRole="progressbar"
          accessibilityLabel={texts.progress}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(PROGRESS_OF_STAGE[stage] * 100) }}
        >
          <View style={[styles.bar, { width: trackWidth * PROGRESS_OF_STAGE[stage], backgroundColor: theme.colors.contentAccent }]} />
        </View>
      </View>
      <Button appearance="secondary" onPress={onStop} disabled={!isProcessing} style={{ marginBottom: s.space4x }} testID="website-import-stop">
        {texts.stopAndSetup}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2 },
});
