/*
 * Draws one bundled picture through expo-image and tabulates what a finished load reports.
 * Pressing the reload button changes the picture's key, which mounts a new image view; the load
 * event of that view then updates the count, the time and the cache source together. Clearing the
 * memory cache changes only the note under the table, so the figures stay as they are until the
 * next load.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { EnvConstants } from '@/core/env/EnvConstants';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { ImageCacheTestDictionary as texts } from './ImageCacheTestDictionary';
import { getThemedStyle } from './ImageCacheTestStyles';

// Bundled, never fetched: the test is about the cache, not the network.
const SAMPLE_PICTURE = require('../../../../app/assets/images/crm/back_of_girl.png') as number;

/**
 * The optional fields are undefined before the first load, and the cache type stays so when a load
 * does not report one.
 */
type Figures = { loads: number; lastLoadMs?: number; cacheType?: string };

/** "settings/Dev/ImageCacheTest": loads one bundled picture through the cached image view and shows what it reports. */
export function ImageCacheTestScreen() {
  const styles = useZinniaThemedStyles(getThemedStyle);
  // Used as the image's key: going from 0 to 1 makes React drop the old view and mount a new one,
  // which loads the picture again.
  const [generation, setGeneration] = useState(0);
  const [figures, setFigures] = useState<Figures>({ loads: 0 });
  // Undefined until a clearing call has settled; the general note is shown in its place until
  // then.
  const [memoryNote, setMemoryNote] = useState<string>();
  // A ref, because moving the start time must not cause a render.
  const loadStart = useRef(0);

  const reload = useCallback(() => {
    // The updater form counts from the latest value, so the callback needs no dependencies and two
    // quick presses give two steps.
    setGeneration((value) => value + 1);
    // The state change above is only queued at this point, so the clock starts before the new view
    // mounts and the measured time includes the mounting.
    loadStart.current = performance.now();
  }, []);
  const clearMemory = useCallback(() => {
    // A rejected call and an answer of false end in the same message, so the user gets a note
    // either way and no rejection is left unhandled.
    void Image.clearMemoryCache()
      .then((isCleared) => setMemoryNote(texts.memoryCleared(isCleared)))
      .catch(() => setMemoryNote(texts.memoryCleared(false)));
  }, []);
  const onLoad = useCallback((event: ImageLoadEventData) => {
    // The figures are replaced in one update, so the table cannot pair the count of one load with
    // the time of another. With a start of 1000 and a clock at 1012.4, the time becomes 12.
    setFigures((previous) => ({
      loads: previous.loads + 1,
      lastLoadMs: Math.round(performance.now() - loadStart.current),
      cacheType: event.cacheType,
    }));
  }, []);

  // The label doubles as the React key of its row, so two rows must not share one. The time is
  // compared with undefined because a rounded 0 is a valid reading that a truthiness test would
  // hide.
  const rows: [string, string][] = [
    [texts.loads, String(figures.loads)],
    [
      texts.lastLoadTime,
      figures.lastLoadMs === undefined ? texts.notLoaded : texts.milliseconds(figures.lastLoadMs),
    ],
    [texts.cacheType, figures.cacheType ?? texts.notReported],
    [texts.build, EnvConstants.BUILD_ENVIRONMENT],
  ];

  // Only the key differs between one load of the picture and the next; source and cache policy
  // stay the same, which keeps the reported times comparable.
  return (
    <Screen>
      <NavBar title={texts.title} />
      <ScrollView style={styles.container} testID="image-cache-test">
        <View style={styles.section}>
          <Text style={styles.sectionTitle} bold>
            {texts.imageSection}
          </Text>
          <Text style={styles.description}>{texts.imageDescription}</Text>
          <View style={styles.imageArea}>
            <Image
              key={generation}
              source={SAMPLE_PICTURE}
              style={styles.image}
              cachePolicy="memory-disk"
              onLoad={onLoad}
              accessibilityLabel={texts.imageAlt}
              accessible
            />
          </View>
          <View style={styles.buttonGroup}>
            <Button style={styles.button} onPress={reload}>
              {texts.reload}
            </Button>
            <Button style={styles.button} appearance="secondary" onPress={clearMemory}>
              {texts.clearMemory}
            </Button>
          </View>
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle} bold>
            {texts.figuresSection}
          </Text>
          <View style={styles.figures}>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.figureRow}>
                <Text>{label}</Text>
                <Text style={styles.figureValue}>{value}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.note}>{memoryNote ?? texts.note}</Text>
        </View>
        <View style={[styles.section, styles.guide]}>
          <Text style={styles.sectionTitle} bold>
            {texts.guideSection}
          </Text>
          <Text style={styles.guideText}>
            <Text style={styles.guideEmphasis}>{texts.guideReload}</Text>
            {texts.guideReloadText}
          </Text>
          <Text style={styles.guideText}>
            <Text style={styles.guideEmphasis}>{texts.guideClear}</Text>
            {texts.guideClearText}
          </Text>
        </View>
      </ScrollView>
    </Screen>
  );
}
