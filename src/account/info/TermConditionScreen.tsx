/*
 * Renders the terms as one long text: the opening, then for each section a bold lettered heading
 * and its clauses, whose numbers start again at 1. Letters and numbers come from array positions,
 * so reordering the data relabels the page.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { keyboardScrollRegion } from '../../components/scrollRegion';
import { ThemedText } from '../../components/ThemedText';
import { selectLanguage, useAppSelector } from '../../state';
import type { InfoPageProps } from './InfoFrame';
import { InfoFrame } from './InfoFrame';
import { sectionLetter, TERMS_OPENING, TERMS_SECTIONS, type TermsClause } from './termsText';
import { infoTitle } from './texts';

/**
 * Puts a clause and its list on consecutive lines, while the caller separates clauses with a blank
 * line. Number 1 with items x and y gives "1. text", "(a) x" and "(b) y".
 */
function clauseText({ text, items }: TermsClause, number: number): string {
  // 97 is the character code of "a", so i = 2 gives "(c)"; letters last for 26 items. Without
  // items only the numbered line remains.
  const lines = [`${number}. ${text}`, ...(items ?? []).map((item, i) => `(${String.fromCharCode(97 + i)}) ${item}`)];
  return lines.join('\n');
}

/** The terms of use; the header follows the language, the text is English. Pauses nothing. */
export function TermConditionScreen({ navigation }: InfoPageProps) {
  const language = useAppSelector(selectLanguage);
  const title = infoTitle('terms', language);
  return (
    <InfoFrame testID="terms-page">
      <BackHeader navigation={navigation} headerTitle={title} />
      <ScrollView testID="terms-scroll" {...keyboardScrollRegion(title)} contentContainerStyle={styles.block}>
        <ThemedText style={styles.text}>
          {TERMS_OPENING}
          {TERMS_SECTIONS.map((section, index) => (
            <Fragment key={section.heading}>
              {'\n\n'}
              <Text style={styles.heading}>{`${sectionLetter(index)} ${section.heading}`}</Text>
              {'\n\n'}
              {section.clauses.map((clause, i) => clauseText(clause, i + 1)).join('\n\n')}
            </Fragment>
          ))}
        </ThemedText>
      </ScrollView>
    </InfoFrame>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20 },
  text: { lineHeight: 24, fontSize: 15 },
  heading: { fontWeight: 'bold' },
});
