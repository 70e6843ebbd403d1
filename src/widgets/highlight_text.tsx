import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

interface TextRun {
  readonly text: string;
  readonly match: boolean;
}

/**
 * Splits `text` at every occurrence of `keyword`, ignoring case and taking the keyword literally,
 * left to right without overlaps. Runs keep the text's own letters.
 */
export function highlightRuns(text: string, keyword: string): TextRun[] {
  if (!keyword) return [{ text, match: false }];
  const wanted = keyword.toLowerCase();
  const runs: TextRun[] = [];
  let plainStart = 0;
  let i = 0;
  while (i + keyword.length <= text.length) {
    // Compared slice by slice so that indices stay those of the original text.
    if (text.slice(i, i + keyword.length).toLowerCase() === wanted) {
      if (i > plainStart) runs.push({ text: text.slice(plainStart, i), match: false });
      runs.push({ text: text.slice(i, i + keyword.length), match: true });
      i += keyword.length;
      plainStart = i;
    } else {
      i += 1;
    }
  }
  if (plainStart < text.length || runs.length === 0) runs.push({ text: text.slice(plainStart), match: false });
  return runs;
}

interface Props {
  text: string;
  keyword: string;
  style?: StyleProp<TextStyle>;
}

/** One line, cut with an ellipsis, with the keyword's occurrences drawn in the highlight colour. */
export function HighlightText({ text, keyword, style }: Props) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail">
      {highlightRuns(text, keyword).map((run, index) =>
        run.match ? (
          <Text key={index} style={styles.highlight}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ highlight: { color: '#FF6A21', fontWeight: '600' } });
