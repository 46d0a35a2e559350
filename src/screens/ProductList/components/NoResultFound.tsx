/*
 * Builds the message for a search without results. Every fixed text is read by key through
 * useSiteProperty: the apology goes before the searched term in quotes, and each key of a constant
 * list becomes one bulleted line under the tips' title.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../design-system';
import { useSiteProperty } from '../../../providers/siteProperties';

const TIP_KEYS = [
  'nosearchresults.instructions.checkspelling.text',
  'nosearchresults.instructions.usekeywords.text',
  'nosearchresults.instructions.searchterm.text',
] as const;

/**
 * A component of its own so that the hook is called at the top of a component and not inside the
 * parent's map callback, which the rules of hooks forbid.
 */
function Tip({ textKey }: { textKey: string }) {
  const tip = useSiteProperty(textKey);
  return <Text textEntry="bodyText" textStyle="alternate" text={`• ${tip}`} style={styles.tip} />;
}

/** What a search that found nothing shows: the term and tips for another try. */
export function NoResultFound({ searchInput }: { searchInput: string }) {
  const apology = useSiteProperty('nosearchresults.noresultsapology.text');
  const tipsTitle = useSiteProperty('nosearchresults.instructions.title.text');
  return (
    <View testID="no-result-found">
      <Text
        textEntry="medium1"
        textStyle="alternate"
        text={`${apology} "${searchInput}"`}
        accessibilityRole="header"
      />
      <Text
        textEntry="medium1"
        textStyle="alternate"
        text={`${tipsTitle}:`}
        style={styles.tipsTitle}
      />
      {TIP_KEYS.map((key) => (
        <Tip key={key} textKey={key} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tipsTitle: { marginTop: 16 },
  tip: { marginTop: 8 },
});
