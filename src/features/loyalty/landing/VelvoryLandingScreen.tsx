import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { ScreenLayout } from '../../../app/frame/ScreenLayout';
import { LoadGate } from '../../../app/load';
import { isIos } from '../../../core/platform';
import { textOf } from '../../../core/readers';
import { Palette } from '../../../theme/palette';
import type { PointsInfo } from '../shared/components/VelvoryCard';
import type { PageSection, VelvoryLandingPageData } from '../shared/types';
import { Sections } from './components/Sections';
import { useVelvoryLandingScreen } from './useVelvoryLandingScreen';

type SectionRow = { key: string; section: PageSection };

/**
 * A key for each section that stays the same for as long as the page does: the section's id,
 * else (and for a repeated id) its position and name, so no section is rebuilt on a redraw.
 */
export const sectionRows = (sections: readonly PageSection[]): SectionRow[] => {
  const used = new Set<string>();
  return sections.map((section, index) => {
    const id = section._id;
    let key = id !== undefined && !used.has(id) ? id : `${index}:${textOf(section.name)}`;
    while (used.has(key)) {
      key = `${key}#${index}`;
    }
    used.add(key);
    return { key, section };
  });
};

type RowContext = {
  record: VelvoryLandingPageData;
  pointsInfo?: PointsInfo;
  pointsExpiryInfo?: string;
  isUserLoggedIn: boolean;
};

const SectionRowView = memo(
  ({ section, context }: { section: PageSection; context: RowContext }) => (
    <Sections
      section_name={section.name}
      props={section.props}
      block={section.blocks}
      velvoryLandingPageData={context.record}
      pointsInfo={context.pointsInfo}
      pointsExpiryInfo={context.pointsExpiryInfo}
      isUserLoggedIn={context.isUserLoggedIn}
    />
  ),
);

const keyOfRow = (row: SectionRow) => row.key;

/** The loyalty programme's landing page: the theme's "velvory" page, section by section. */
export const VelvoryLandingScreen = () => {
  const screen = useVelvoryLandingScreen();
  const { sections, record, pointsInfo, pointsExpiryInfo, isUserLoggedIn, tabBarHeight } = screen;
  const rows = useMemo(() => sectionRows(sections ?? []), [sections]);
  const context = useMemo<RowContext>(
    () => ({ record, pointsInfo, pointsExpiryInfo, isUserLoggedIn }),
    [record, pointsInfo, pointsExpiryInfo, isUserLoggedIn],
  );
  const renderRow = useCallback<ListRenderItem<SectionRow>>(
    ({ item }) => <SectionRowView section={item.section} context={context} />,
    [context],
  );

  return (
    <ScreenLayout headerTitle={screen.headerTitle}>
      <LoadGate status={screen.status} onRetry={screen.retry}>
        {() => (
          <FlatList
            data={rows}
            keyExtractor={keyOfRow}
            renderItem={renderRow}
            extraData={context}
            // What fills the first screen (the member card, the previews, the tiers) draws
            // first; the sections below it follow in the next batches.
            initialNumToRender={3}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            style={styles.list}
            testID="velvory-sections"
            contentContainerStyle={{ paddingBottom: isIos ? 1.2 * tabBarHeight : 0 }}
          />
        )}
      </LoadGate>
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.white },
});
