import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { BLOCKS, collapseSpace, parseHtml, type HtmlElement, type HtmlNode } from './html_tree';

/** How one element is drawn: its text, and (for a block) its box. */
interface HtmlTagStyle {
  readonly text?: TextStyle;
  readonly block?: ViewStyle;
}

/** The renderer's one style sheet: "body" and elements by tag name; line height as a factor of the font size. */
export interface HtmlStyleSheet {
  readonly lineHeight: number;
  readonly tags: Readonly<Record<string, HtmlTagStyle>>;
}

const BASE_TEXT: Readonly<Record<string, TextStyle>> = {
  strong: { fontWeight: '700' },
  b: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  h1: { fontWeight: '700' },
  h2: { fontWeight: '700' },
  h3: { fontWeight: '700' },
};

interface Scope {
  readonly sheet: HtmlStyleSheet;
  readonly text: TextStyle;
  readonly onLinkPress?: (href: string) => void;
}

function textOf(scope: Scope, name: string): TextStyle {
  const text = { ...scope.text, ...BASE_TEXT[name], ...scope.sheet.tags[name]?.text };
  return { ...text, lineHeight: (text.fontSize ?? 14) * scope.sheet.lineHeight };
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCKS.has(node.name);

/** Inline content: texts, line breaks and inline elements, drawn as nested texts. */
function renderInline(node: HtmlNode, scope: Scope, key: string): ReactNode {
  if (node.kind === 'text') return collapseSpace(node.text);
  if (node.name === 'br') return '\n';
  // Links are shown, never followed: at most the caller hears of the address.
  const { onLinkPress } = scope;
  const press = node.name === 'a' && onLinkPress ? () => onLinkPress(node.href ?? '') : undefined;
  return (
    <Text key={key} style={textOf(scope, node.name)} onPress={press}>
      {node.children.map((child, i) => renderInline(child, scope, `${key}.${i}`))}
    </Text>
  );
}

/** Trims the blanks a run of inline content starts or ends with, as a browser does at a line's ends. */
function trimmed(run: ReactNode[]): ReactNode[] {
  const out = [...run];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = out[last].replace(/ +$/, '');
  return out;
}

function renderChildren(element: HtmlElement, scope: Scope, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  let items = 0;
  const flush = () => {
    const content = trimmed(run);
    if (content.some((part) => part !== '')) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={scope.text}>
          {content}
        </Text>,
      );
    }
    run = [];
  };
  element.children.forEach((child, i) => {
    if (isBlock(child)) {
      flush();
      const block = child as HtmlElement;
      out.push(renderBlock(block, scope, `${key}.${i}`, element.name, block.name === 'li' ? items++ : 0));
    } else {
      run.push(renderInline(child, scope, `${key}.${i}`));
    }
  });
  flush();
  return out;
}

function renderBlock(element: HtmlElement, parent: Scope, key: string, parentName: string, index: number): ReactNode {
  if (element.name === 'hr') return <View key={key} style={styles.rule} />;
  const scope: Scope = { ...parent, text: textOf(parent, element.name) };
  const children = renderChildren(element, scope, key);
  const box = parent.sheet.tags[element.name]?.block;
  if (element.name === 'li') {
    const marker = parentName === 'ol' ? `${index + 1}. ` : '• ';
    return (
      <View key={key} style={[styles.item, box]}>
        <Text style={scope.text}>{marker}</Text>
        <View style={styles.fill}>{children}</View>
      </View>
    );
  }
  return (
    <View key={key} style={box}>
      {children}
    </View>
  );
}

interface Props {
  html: string;
  sheet: HtmlStyleSheet;
  /** Told a pressed link's address; the view itself opens nothing. */
  onLinkPress?: (href: string) => void;
}

/** HTML drawn as native text: headings, paragraphs, lists and inline emphasis; links are inert. */
export function HtmlView({ html, sheet, onLinkPress }: Props) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const root: Scope = { sheet, text: {}, onLinkPress };
  const body: Scope = { ...root, text: textOf(root, 'body') };
  return (
    <View testID="html-view" style={sheet.tags.body?.block}>
      {renderChildren(tree, body, 'h')}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { flexDirection: 'row' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 12 },
});
