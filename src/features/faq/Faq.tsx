import React, { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { ScreenLayout } from '../../app/frame/ScreenLayout';
import { LoadingView } from '../../app/LoadingView';
import { Route } from '../../core/routes';
import { redirectToScreen } from '../../bridge/redirectToScreen';
import { useAppSelector } from '../../store/hooks';
import { textOf } from '../../core/readers';
import { faqContentOf } from '../../store/screenContent';
import { FaqRow } from './components/FaqRow';
import type { FaqItem } from './types';
import { useFaqViewModel } from './useFaqViewModel';

const openAnswer = (item: FaqItem) => redirectToScreen(Route.FaqContent, item);
// The service's ids may repeat or be missing; the position makes every key unique.
const keyOf = (item: FaqItem, index: number) => `${index}:${textOf(item._id)}`;
const renderRow: ListRenderItem<FaqItem> = ({ item }) => (
  <FaqRow item={item} onPress={openAnswer} />
);

/** The list of questions; a row opens its answer page. */
export const Faq = () => {
  const { faqs, loading } = useFaqViewModel();
  // A row without words would be a blank, nameless button.
  const rows = useMemo(() => faqs.filter(item => textOf(item.question).trim() !== ''), [faqs]);
  const headerTitle = useAppSelector(state => textOf(faqContentOf(state.config)?.headerTitle));

  if (loading) {
    return <LoadingView />;
  }
  // A long list must stay readable, so the rows scroll inside the frame.
  return (
    <ScreenLayout headerTitle={headerTitle}>
      <FlatList data={rows} keyExtractor={keyOf} renderItem={renderRow} style={styles.list} />
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
});
