/*
 * Shows a fixed set of questions and answers in an accordion, with the texts taken from site
 * properties and pull to refresh remounting the list through its key.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useTheme } from '../../config/target';
import { usePullToRefresh } from '../../hooks';
import { useSiteProperties, useSiteProperty } from '../../providers';
import { getProperty } from '../../providers/siteProperties';
import { AccordionContainer } from '../../widgets';

/**
 * Each word is part of two property keys: `first` reads `rewards.faq.first.title` and
 * `rewards.faq.first.description`. A further question needs a word here and both properties.
 */
const ITEMS = ['first', 'second', 'third'] as const;

/** The programme's three questions and answers, each opening on its own. */
export function FAQs({ hasBackground = false }: { hasBackground?: boolean }) {
  const { theme } = useTheme();
  const { siteProperties } = useSiteProperties();
  const title = useSiteProperty('rewards.faq.title');
  const { viewKey, refreshing, handlePullToRefresh } = usePullToRefresh();
  const items = ITEMS.map((item) => ({
    title: getProperty(siteProperties, `rewards.faq.${item}.title`),
    body: getProperty(siteProperties, `rewards.faq.${item}.description`),
  }));
  // The lighter grey is for a caller that asks for a background; otherwise the list takes the
  // theme's surface colour.
  const background = hasBackground
    ? theme.colors.palette.greys.lighter
    : theme.surface.style.backgroundColor;
  return (
    <ScrollView
      key={viewKey}
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handlePullToRefresh} />}
      testID="rewards-faqs"
    >
      <AccordionContainer title={title} accordionItems={items} titleAlign="left" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 24 } });
