import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ASTNode } from '@ronradtke/react-native-markdown-display';

import { Colors } from '@/ui/theme';

import { NOTICE_TOKEN } from './noticeContainer';

/** A notice block's colour by its info text: red for a warning, green for a tip, yellow for any other. */
export function noticeColor(info: unknown): string {
  if (info === 'warning') return Colors.red;
  if (info === 'tip') return Colors.green;
  return Colors.yellow;
}

/** The box of a notice block. */
export function ContainerNotice({ info, children }: { info: unknown; children?: ReactNode }) {
  return (
    <View
      style={{
        borderRadius: 4,
        paddingHorizontal: 16,
        marginVertical: 8,
        backgroundColor: noticeColor(info),
      }}
      testID="markdown.notice"
    >
      {children}
    </View>
  );
}

/** The app's own drawing of markdown nodes: the notice blocks. */
export const rules = {
  [NOTICE_TOKEN]: (node: ASTNode, children: ReactNode[]) => (
    <ContainerNotice key={node.key} info={node.sourceInfo}>
      {children}
    </ContainerNotice>
  ),
};
