import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { ScreenLayout } from '../../app/frame/ScreenLayout';
import { LoadGate } from '../../app/load';
import { Route } from '../../core/routes';
import { redirectToScreen } from '../../bridge/redirectToScreen';
import { textOf } from '../../core/readers';
import { FaqRow } from './components/FaqRow';
import type { FaqItem } from './types';
import { useFaqScreen } from './useFaqScreen';

const openAnswer = (item: FaqItem) => redirectToScreen(Route.FaqContent, item);
// The service's ids may repeat or be missing; the position makes every key unique.
const keyOf = (item: FaqItem, index: number) => `${index}:${textOf(item._id)}`;
const renderRow: ListRenderItem<FaqItem> = ({ item }) => (
  <FaqRow item={item} onPress={openAnswer} />
);

/**
 * The list of questions; a row opens its answer page. The loading and retry views are drawn
 * inside the frame, so back works while the list loads.
 */
export const Faq = () => {
  const { headerTitle, rows, status, retry } = useFaqScreen();
  // A long list must stay readable, so the rows scroll inside the frame.
  return (
    <ScreenLayout headerTitle={headerTitle}>
      <LoadGate status={status} onRetry={retry}>
        {() => (
          <FlatList data={rows} keyExtractor={keyOf} renderItem={renderRow} style={styles.list} />
        )}
      </LoadGate>
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
});
