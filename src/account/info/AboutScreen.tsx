/*
 * Renders a fixed list of paragraphs as one nested text inside a scroll view, under a back header
 * whose title is looked up from the language in the store. Paragraph breaks and run-in headings
 * are pieces of that single text rather than separate views, so the spacing between paragraphs is
 * set by the newline strings and not by a style.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { keyboardScrollRegion } from '../../components/scrollRegion';
import { ThemedText } from '../../components/ThemedText';
import { selectLanguage, useAppSelector } from '../../state';
import { ABOUT_PARAGRAPHS } from './aboutText';
import { InfoFrame, usePauseVideosOnMount, type InfoPageProps } from './InfoFrame';
import { infoTitle } from './texts';

/** What the app is and does; the header follows the language, the text is English. */
export function AboutScreen({ navigation }: InfoPageProps) {
  const language = useAppSelector(selectLanguage);
  usePauseVideosOnMount();
  // Goes to both the header and the scroll region, so the two keep the same wording when the
  // language changes.
  const title = infoTitle('about', language);
  return (
    <InfoFrame testID="about-page">
      <BackHeader navigation={navigation} headerTitle={title} />
      <ScrollView testID="about-scroll" {...keyboardScrollRegion(title)} contentContainerStyle={styles.block}>
        <ThemedText style={styles.text}>
          {ABOUT_PARAGRAPHS.map((paragraph, index) => (
            <Fragment key={index}>
              {index > 0 ? '\n\n' : null}
              {paragraph.heading ? <Text style={styles.heading}>{`${paragraph.heading} -`}</Text> : null}
              {paragraph.heading ? ` ${paragraph.text}` : paragraph.text}
            </Fragment>
          ))}
        </ThemedText>
      </ScrollView>
    </InfoFrame>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20 },
  text: { lineHeight: 22, fontSize: 15 },
  heading: { fontWeight: 'bold' },
});
