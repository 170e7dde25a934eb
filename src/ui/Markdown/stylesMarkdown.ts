import { Colors } from '@/ui/theme';
import type { ColorRoles } from '@/ui/theme';
import { FontsOLD } from '@/ui/typography/fonts';
import type { FontLevel } from '@/ui/typography/fonts';

const face = ({ fontFamily, fontSize, lineHeight }: FontLevel) => ({ fontFamily, fontSize, lineHeight });

/** The markdown view's look per element, from the theme's older palette; the rest keeps the renderer's. */
export function stylesMarkdown(colorsOLD: ColorRoles) {
  const boxed = { borderColor: colorsOLD.border, backgroundColor: colorsOLD.tabBarBG };
  return {
    body: { ...face(FontsOLD.body), color: colorsOLD.text },
    heading1: { ...face(FontsOLD.title1), color: colorsOLD.main },
    heading2: { ...face(FontsOLD.title2), color: colorsOLD.main },
    heading3: { ...face(FontsOLD.title3), color: colorsOLD.main },
    hr: { marginVertical: 10, backgroundColor: colorsOLD.border },
    table: { borderColor: colorsOLD.border },
    tr: { borderColor: colorsOLD.border },
    blockquote: { ...boxed, marginLeft: 0, marginVertical: 4 },
    code_inline: boxed,
    code_block: boxed,
    fence: { ...boxed, overflow: 'hidden' as const },
    // The text of a notice block, on its red, green or yellow, stays dark in both themes: the dark theme's
    // light text would hardly show on yellow.
    container_notice: { color: Colors.darkBlue },
  };
}
