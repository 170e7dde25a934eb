/*
 * Notice blocks for the markdown parser: a block opened by a line of three or more ":" (optionally
 * followed by an info text: "::: warning") and closed by a line of at least as many ":" alone. Any info
 * text is accepted, none too, so every such block is a notice. Its tokens are `container_notice_open` and
 * `container_notice_close`, with the trimmed info text on the opening one; an unclosed block runs to the
 * end of the enclosing block, as a fenced code block does.
 */

const COLON = 0x3a;
const MIN_MARKERS = 3;
// A line indented this far is indented code, not a marker.
const CODE_INDENT = 4;

/** The parts of markdown-it's block state this rule uses. */
interface BlockState {
  src: string;
  bMarks: number[];
  eMarks: number[];
  tShift: number[];
  sCount: number[];
  blkIndent: number;
  line: number;
  lineMax: number;
  parentType: string;
  md: { block: { tokenize(state: BlockState, from: number, to: number): void } };
  push(type: string, tag: string, nesting: -1 | 0 | 1): NoticeToken;
  skipSpaces(pos: number): number;
}

interface NoticeToken {
  markup: string;
  block: boolean;
  info: string;
  map: [number, number] | null;
}

type BlockRule = (state: BlockState, startLine: number, endLine: number, silent: boolean) => boolean;

interface MarkdownItLike {
  block: {
    ruler: {
      before(name: string, rule: string, fn: BlockRule, options: { alt: string[] }): void;
    };
  };
}

export const NOTICE_TOKEN = 'container_notice';

/** The number of ":" at `pos`. */
function colonsAt(src: string, pos: number, max: number): number {
  let end = pos;
  while (end < max && src.charCodeAt(end) === COLON) end++;
  return end - pos;
}

const notice: BlockRule = (state, startLine, endLine, silent) => {
  const start = state.bMarks[startLine]! + state.tShift[startLine]!;
  const lineEnd = state.eMarks[startLine]!;
  if (state.sCount[startLine]! - state.blkIndent >= CODE_INDENT) return false;
  const markers = colonsAt(state.src, start, lineEnd);
  if (markers < MIN_MARKERS) return false;
  if (silent) return true;

  const markup = state.src.slice(start, start + markers);
  const info = state.src.slice(start + markers, lineEnd).trim();
  let nextLine = startLine;
  let closed = false;
  while (!closed) {
    nextLine++;
    if (nextLine >= endLine) break;
    const pos = state.bMarks[nextLine]! + state.tShift[nextLine]!;
    const max = state.eMarks[nextLine]!;
    // A line indented less than the block's own content ends it (the block sat in a list item, say).
    if (pos < max && state.sCount[nextLine]! < state.blkIndent) break;
    if (state.sCount[nextLine]! - state.blkIndent >= CODE_INDENT) continue;
    const count = colonsAt(state.src, pos, max);
    if (count < markers) continue;
    closed = state.skipSpaces(pos + count) >= max;
  }

  const parentType = state.parentType;
  const lineMax = state.lineMax;
  state.parentType = 'container';
  // The content is parsed up to the closing line, never past it.
  state.lineMax = nextLine;
  const open = state.push(`${NOTICE_TOKEN}_open`, 'div', 1);
  open.markup = markup;
  open.block = true;
  open.info = info;
  open.map = [startLine, nextLine];
  state.md.block.tokenize(state, startLine + 1, nextLine);
  const close = state.push(`${NOTICE_TOKEN}_close`, 'div', -1);
  close.markup = markup;
  close.block = true;
  state.parentType = parentType;
  state.lineMax = lineMax;
  state.line = nextLine + (closed ? 1 : 0);
  return true;
};

/** Adds notice blocks to a markdown parser. */
export function noticeContainer(md: MarkdownItLike): void {
  md.block.ruler.before('fence', NOTICE_TOKEN, notice, {
    alt: ['paragraph', 'reference', 'blockquote', 'list'],
  });
}
