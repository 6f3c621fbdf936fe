import { Fragment } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

// Short HTML texts of our own (paragraphs, bulleted lists, line breaks) laid out as native text.
// Our own few lines: react-native-render-html, the library for this, relies on default props of
// function components, which React 19 no longer applies.

type Block = { kind: 'p'; className?: string; text: string } | { kind: 'ul'; items: string[] };

const TAG = /<(\/?)(p|ul|li)(?:\s+class="([^"]*)")?\s*>/gi;
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': '\u00a0',
};

const clean = (raw: string) =>
  raw
    .split(/<br\s*\/?>/i)
    .map((line) =>
      line
        .replace(/<[^>]+>/g, '')
        .replace(/&[a-z#0-9]+;/gi, (e) => ENTITIES[e] ?? e)
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .join('\n')
    .trim();

/** The blocks of an HTML text: paragraphs (with their class) and lists; text outside them is a paragraph. */
export function htmlBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  let open: { tag: 'p' | 'ul' | 'li'; className?: string; from: number } | null = null;
  let list: string[] | null = null;
  let last = 0;
  const loose = (to: number) => {
    const text = clean(html.slice(last, to));
    if (text && !list) blocks.push({ kind: 'p', text });
  };
  for (const m of html.matchAll(TAG)) {
    const [whole, closing, name, className] = m;
    const at = m.index ?? 0;
    const tag = name!.toLowerCase() as 'p' | 'ul' | 'li';
    if (!closing) {
      if (!open) loose(at);
      if (tag === 'ul') {
        // As in a browser, a list closes the paragraph it stands in.
        if (open?.tag === 'p') {
          const text = clean(html.slice(open.from, at));
          if (text) blocks.push({ kind: 'p', className: open.className, text });
          open = null;
        }
        list = [];
      } else open = { tag, className, from: at + whole.length };
    } else if (tag === 'ul') {
      if (list) blocks.push({ kind: 'ul', items: list });
      list = null;
    } else if (open && open.tag === tag) {
      const text = clean(html.slice(open.from, at));
      if (tag === 'li') list?.push(text);
      else blocks.push({ kind: 'p', className: open.className, text });
      open = null;
    }
    last = at + whole.length;
  }
  if (!open) loose(html.length);
  return blocks;
}

type Props = {
  html: string;
  baseStyle?: StyleProp<TextStyle>;
  /** Styles of paragraphs by class name, laid over the paragraph's own margins. */
  classesStyles?: Record<string, StyleProp<ViewStyle>>;
  testID?: string;
};

/** Paragraphs keep a margin above and below; list items get a bullet. */
export function HtmlText({ html, baseStyle, classesStyles, testID }: Props) {
  return (
    <View testID={testID}>
      {htmlBlocks(html).map((block, i) => (
        <Fragment key={i}>
          {block.kind === 'p' ? (
            <View style={[styles.paragraph, block.className ? classesStyles?.[block.className] : null]}>
              <Text style={baseStyle}>{block.text}</Text>
            </View>
          ) : (
            <View style={styles.list}>
              {block.items.map((item, j) => (
                <View key={j} style={styles.item}>
                  <Text style={[baseStyle, styles.bullet]}>{'\u2022'}</Text>
                  <Text style={[baseStyle, styles.itemText]}>{item}</Text>
                </View>
              ))}
            </View>
          )}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: 14 },
  list: { marginBottom: 14 },
  item: { flexDirection: 'row', marginBottom: 4 },
  bullet: { width: 18, textAlign: 'center' },
  itemText: { flex: 1 },
});
