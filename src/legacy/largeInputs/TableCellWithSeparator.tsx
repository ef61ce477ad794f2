import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Spacer } from '../buttons/Spacer';
import { TextSmall } from '@/zinniaDesign/text/legacy/TextSmall';
import { TableCellWithSeparatorStyle as styles } from './TableCellWithSeparatorStyle';

export type TableCellWithSeparatorProps = { label?: string; children?: ReactNode };

/** A dark row: a small label above what it holds, a thin line under both. */
export function TableCellWithSeparator({ label, children }: TableCellWithSeparatorProps) {
  return (
    <View style={styles.cell}>
      <View style={styles.cell__block}>
        <TextSmall style={styles.cell__label}>{label}</TextSmall>
        <Spacer size={4} />
        {children}
      </View>
    </View>
  );
}
