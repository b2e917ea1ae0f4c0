import React from 'react';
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
const keyOf = (item: FaqItem, index: number) => item._id ?? `faq-${index}`;
const renderRow: ListRenderItem<FaqItem> = ({ item }) => (
  <FaqRow item={item} onPress={openAnswer} />
);

/** The list of questions; a row opens its answer page. */
export const Faq = () => {
  const { faqs, loading } = useFaqViewModel();
  const headerTitle = useAppSelector(state => textOf(faqContentOf(state.config)?.headerTitle));

  if (loading) {
    return <LoadingView />;
  }
  // A long list must stay readable, so the rows scroll inside the frame.
  return (
    <ScreenLayout headerTitle={headerTitle}>
      <FlatList data={faqs} keyExtractor={keyOf} renderItem={renderRow} style={styles.list} />
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
});
